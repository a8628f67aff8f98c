import React from 'react';
import { Image, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image
        source={{ uri: 'https://reactnative.dev/img/tiny_logo.png' }}
        style={{ width: 64, height: 64 }}
      />
      <Image
        source={{ uri: 'https://reactnative.dev/img/tiny_logo.png' }}
        style={{ width: 120, height: 120, marginTop: 20 }}
        resizeMode="contain"
      />
      <Text style={{ marginTop: 10 }}>Pictures from the network</Text>
    </View>
  );
}
