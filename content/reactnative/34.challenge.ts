/*
 * Sets an exercise in which a text box must drop everything but digits. The hints lead from the
 * idea to the finished line, and `solution` holds a complete program that meets the task. The
 * `check` steps type into the box and compare the text on the screen.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * "4a2" loses its letter and leaves 42; "abc" leaves nothing. The second result fits only if
 * `type` replaces the 42 already in the box. As the label is shown whatever was typed, that step
 * picks the line by pattern and states its text with `is`.
 */
export default defineChallenge({
  lesson: 34,
  task: "Keep only digits: whatever is typed, the box and the line under it hold only the digits of it.",
  hints: [
    "A phone's number pad can still paste letters: filter them in `onChangeText`.",
    "`typed.replace(/[^0-9]/g, '')` keeps the digits.",
    "`onChangeText={(typed) => setText(typed.replace(/[^0-9]/g, ''))}`",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Age</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(typed) => setText(typed.replace(/[^0-9]/g, ''))}
        keyboardType="numeric"
      />
      <Text style={styles.output}>You typed: {text}</Text>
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
      { type: "4a2", into: { role: "textbox" } },
      { see: "You typed: 42", fail: 'Typing "4a2" should keep only 42, but the screen shows {seen}.' },
      { type: "abc", into: { role: "textbox" } },
      {
        read: /^You typed:/,
        is: "You typed:",
        fail: 'Typing "abc" should keep nothing, but the screen shows {seen}.',
      },
    ],
  },
});
