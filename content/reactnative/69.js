/*
 * A full-screen area that moves to the next background colour on each tap and starts over after
 * the last.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

/**
 * The tap handler takes its modulus from this array's length, so colours can be added or removed
 * without touching it.
 */
const colors = ['#FFCDD2', '#C8E6C9', '#BBDEFB', '#FFF9C4'];

export default function App() {
  const [index, setIndex] = useState(0);

  return (
    <TouchableWithoutFeedback onPress={() => setIndex((index + 1) % colors.length)}>
      <View style={[styles.area, { backgroundColor: colors[index] }]}>
        <Text style={styles.text}>Tap anywhere to change the colour</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
