/*
 * Defines the exercise for lesson 25, solved by deleting the fixed width of the green bar so that
 * the container's `alignItems: 'stretch'` can act on it.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The first step is a negative one: it passes when `width: 80` is gone from the source. The second
 * makes sure that the container's `stretch` stays, so the bar fills the width for the reason the
 * lesson teaches.
 */
export default defineChallenge({
  lesson: 25,
  task: "Make the green bar stretch across the whole width, as the others do.",
  hints: [
    "`alignItems: 'stretch'` stretches only children without a fixed width.",
    "The green bar has `width: 80`.",
    "Remove its width.",
  ],
  solution: `import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <View style={[styles.bar, { backgroundColor: 'tomato' }]} />
      <View style={[styles.bar, { backgroundColor: 'gold' }]} />
      <View style={[styles.bar, { backgroundColor: 'seagreen' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 20 },
  bar: { height: 50 },
});
`,
  check: {
    steps: [
      {
        sourceLacks: /width:\s*80/,
        fail: "The green bar still has a width of its own: remove it, and the container stretches it.",
      },
      { source: /alignItems:\s*['"]stretch['"]/, fail: "Keep alignItems: 'stretch' on the container." },
    ],
  },
});
