/*
 * Defines the exercise for lesson 76, where adding one colour to an array adds one card to a
 * horizontal strip. The check scrolls the strip, looks for the new number and then searches the
 * source for the colour.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Cards are numbered i + 1, so the ninth colour at index 8 shows 9. Each colour is also its card's
 * key, so the values must be distinct. The flexGrow of 0 keeps the strip as tall as its cards, 140
 * plus two margins of 8, instead of filling the column.
 */
export default defineChallenge({
  lesson: 76,
  task: "Add a ninth card, coloured #8D6E63, to the strip.",
  hints: [
    "The cards come from the array `colors`.",
    "One more colour in the array is one more card, numbered 9.",
    "Add `'#8D6E63'` at the end of `colors`.",
  ],
  solution: `import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const colors = ['#EF5350', '#AB47BC', '#5C6BC0', '#29B6F6', '#26A69A', '#9CCC65', '#FFCA28', '#FF7043', '#8D6E63'];

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Swipe sideways</Text>
      <ScrollView horizontal={true} style={styles.strip}>
        {colors.map((color, i) => (
          <View key={color} style={[styles.card, { backgroundColor: color }]}>
            <Text style={styles.number}>{i + 1}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, margin: 12 },
  strip: { flexGrow: 0 },
  card: { width: 140, height: 140, margin: 8, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  number: { fontSize: 32, color: '#fff', fontWeight: 'bold' },
});
`,
  check: {
    steps: [
      { scroll: "end", in: "1" },
      { see: "9", fail: "The strip should end with a card numbered 9, but the screen shows {seen}." },
      { source: /#8D6E63/i, fail: "Colour the ninth card #8D6E63." },
    ],
  },
});
