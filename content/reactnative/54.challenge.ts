/*
 * Describes the exercise for lesson 54, a reset button for the press counter, with a solution
 * program and steps that tap the buttons by title and read the count.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The steps raise the count to 2 before tapping Reset. This matters because the program starts at
 * 0: without the presses, "Pressed 0 times" would be on screen even if Reset did nothing.
 */
export default defineChallenge({
  lesson: 54,
  task: 'Add a "Reset" button under Press me that sets the count back to 0.',
  hints: [
    "A second `Button`, with the title `Reset`.",
    "Its `onPress` sets the count to 0.",
    '`<Button title="Reset" onPress={() => setCount(0)} />`',
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [count, setCount] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.count}>Pressed {count} times</Text>
      <Button title="Press me" onPress={() => setCount(count + 1)} />
      <Button title="Reset" onPress={() => setCount(0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  count: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
`,
  check: {
    steps: [
      { tap: "Press me" },
      { tap: "Press me" },
      {
        see: "Pressed 2 times",
        fail: "Two presses should show Pressed 2 times, but the screen shows {seen}.",
      },
      { tap: "Reset" },
      { see: "Pressed 0 times", fail: "Reset should set the count back to 0, but the screen shows {seen}." },
    ],
  },
});
