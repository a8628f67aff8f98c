/*
 * Draws two coloured bars inside a padded, full-screen `View`, with `marginTop` making the gap of
 * 20.
 */
import React from 'react';
import { View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: '#eeeeee' }}>
      <View style={{ height: 100, backgroundColor: 'skyblue' }} />
      <View style={{ height: 100, marginTop: 20, backgroundColor: 'steelblue' }} />
    </View>
  );
}
