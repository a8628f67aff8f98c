/*
 * Splits the screen's height 1 : 2 : 3, so 600 points become 100, 200 and 300.
 */
import React from 'react';
import { View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, backgroundColor: 'tomato' }} />
      <View style={{ flex: 2, backgroundColor: 'gold' }} />
      <View style={{ flex: 3, backgroundColor: 'seagreen' }} />
    </View>
  );
}
