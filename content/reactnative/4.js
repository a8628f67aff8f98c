/*
 * Centres a blue rounded box with bold white text on the screen, using inline style objects only.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <View style={{ backgroundColor: '#2196f3', padding: 16, borderRadius: 8 }}>
        <Text style={{ color: 'white', fontSize: 20, fontWeight: 'bold' }}>Styled text</Text>
      </View>
    </View>
  );
}
