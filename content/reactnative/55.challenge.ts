/*
 * Describes the exercise for lesson 55, a third button with a named handler, and tests it by
 * reading the message before any tap, after Both and after Hello.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The first step catches onPress={sayBoth()}, which would call the function while drawing and so
 * replace the starting message before any tap. The final step shows that the old button survived
 * the edit; "Hello and goodbye!" does not contain "Hello!", so the message left by Both cannot
 * pass for it.
 */
export default defineChallenge({
  lesson: 55,
  task: 'Add a third button, "Both", whose handler is a named function that shows "Hello and goodbye!".',
  hints: [
    "Write a function like `sayGoodbye`, for example `sayBoth`.",
    "It calls `setMessage('Hello and goodbye!')`.",
    "Pass the function itself, without calling it: `onPress={sayBoth}`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [message, setMessage] = useState('Tap a button');

  function sayGoodbye() {
    setMessage('Goodbye!');
  }

  function sayBoth() {
    setMessage('Hello and goodbye!');
  }

  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <Button title="Hello" onPress={() => setMessage('Hello!')} />
        <Button title="Goodbye" onPress={sayGoodbye} />
        <Button title="Both" onPress={sayBoth} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  message: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
`,
  check: {
    steps: [
      {
        see: "Tap a button",
        fail: "Before any tap the screen should say Tap a button, but it shows {seen}. Did a handler run by itself?",
      },
      { tap: "Both" },
      {
        see: "Hello and goodbye!",
        fail: "Tapping Both should show Hello and goodbye!, but the screen shows {seen}.",
      },
      { tap: "Hello" },
      { see: "Hello!", fail: "The Hello button should still work, but the screen shows {seen}." },
    ],
  },
});
