/*
 * Defines the exercise for lesson 27: a greeting that follows the text box and falls back to
 * "stranger" while it is empty. The solution keeps the typed text in state and picks the name at
 * each render, so no second state is needed.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The order of the steps matters: they test the first render, then typing, then the emptied box,
 * which catches a greeting that does not return to "stranger". The words and the chosen name share
 * one `Text`, so they read as one line, such as "Hello, Ada".
 */
export default defineChallenge({
  lesson: 27,
  task: 'Greet the learner: under the box, show "Hello, " and the typed name, or "Hello, stranger" while the box is empty.',
  hints: [
    "The typed text is in the state `text`.",
    "`text === '' ? 'stranger' : text` chooses the name.",
    'Replace the "You typed" line, or add the greeting under it.',
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Your name</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
      />
      <Text style={styles.output}>Hello, {text === '' ? 'stranger' : text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  output: { marginTop: 12, fontSize: 16 },
});
`,
  check: {
    steps: [
      {
        see: "Hello, stranger",
        fail: "With the box empty the screen should say Hello, stranger, but it shows {seen}.",
      },
      { type: "Ada", into: { role: "textbox" } },
      { see: "Hello, Ada", fail: "After typing Ada the screen should say Hello, Ada, but it shows {seen}." },
      { type: "", into: { role: "textbox" } },
      {
        see: "Hello, stranger",
        fail: "With the box emptied again the screen should say Hello, stranger, but it shows {seen}.",
      },
    ],
  },
});
