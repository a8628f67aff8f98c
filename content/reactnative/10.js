/*
 * Shows a bundled picture above a caption; `require` takes a fixed string, and a test expects
 * `logo.png` among the playground's assets.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image source={require('./logo.png')} style={{ width: 120, height: 120 }} />
      <Text style={{ marginTop: 10 }}>A picture that ships with the app</Text>
    </View>
  );
}
