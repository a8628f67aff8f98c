/*
 * Describes the exercise for lesson 56: a fourth coloured button that reports its choice. The
 * steps tap it by title, read the resulting line, and look for the colour in the learner's source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The title is Red but the state value is lower-case red, since the expected line is "Chosen:
 * red". The colour is checked in the source, not on the drawn button, and the i flag accepts
 * #e53935 too. Each Button in the solution sits in its own View because Button takes no style, so
 * the View supplies the vertical margin.
 */
export default defineChallenge({
  lesson: 56,
  task: 'Add a fourth button, "Red", coloured #E53935, that makes the line say "Chosen: red".',
  hints: [
    "Copy one of the `View`s with its `Button`.",
    "Change the title, the colour and what it sets.",
    '`<Button title="Red" color="#E53935" onPress={() => setChosen(\'red\')} />`',
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [chosen, setChosen] = useState('none');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Chosen: {chosen}</Text>
      <View style={styles.space}>
        <Button title="Green" color="#43A047" onPress={() => setChosen('green')} />
      </View>
      <View style={styles.space}>
        <Button title="Orange" color="#FB8C00" onPress={() => setChosen('orange')} />
      </View>
      <View style={styles.space}>
        <Button title="Purple" color="#8E24AA" onPress={() => setChosen('purple')} />
      </View>
      <View style={styles.space}>
        <Button title="Red" color="#E53935" onPress={() => setChosen('red')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  space: { marginVertical: 6 },
});
`,
  check: {
    steps: [
      { tap: "Red" },
      { see: "Chosen: red", fail: "Tapping Red should show Chosen: red, but the screen shows {seen}." },
      { source: /#E53935/i, fail: "Give the Red button the colour #E53935." },
    ],
  },
});
