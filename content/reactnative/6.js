/*
 * Styles two texts from constants shared at module level.
 */
import React from 'react';
import { Text, View } from 'react-native';

const mainColor = 'tomato';
const size = 22;
/**
 * Picks both colour and wording: true gives green and "Done", false gives gray and "Not done yet".
 */
const done = true;

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ color: mainColor, fontSize: size }}>Colour from a variable</Text>
      <Text style={{ color: done ? 'green' : 'gray', fontSize: size - 6 }}>
        {done ? 'Done' : 'Not done yet'}
      </Text>
    </View>
  );
}
