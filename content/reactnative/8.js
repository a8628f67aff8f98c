/*
 * Shows one picture twice in equal squares, so that only the way it is fitted differs.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

/**
 * The first Image sets no resizeMode and so gets the default, cover.
 */
export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image source={require('./landscape.png')} style={{ width: 120, height: 120 }} />
      <Image
        source={require('./landscape.png')}
        style={{ width: 120, height: 120, marginTop: 20 }}
        resizeMode="contain"
      />
      <Text style={{ marginTop: 10 }}>One picture, two resize modes</Text>
    </View>
  );
}
