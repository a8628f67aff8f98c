/*
 * Sets an exercise that marks a character counter as full at its limit. The solution computes the
 * counter line from the length of the stored text at each render. The `check` steps try a name
 * below the limit and one exactly at it.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * "Ada" gives "3 / 10" with no suffix; "Adalovelac" has 10 characters and gives "10 / 10 (full)".
 * Testing with `===` is enough because `maxLength` stops typing at 10. The limit stands in
 * `maxLength`, the comparison and the visible texts, which must agree.
 */
export default defineChallenge({
  lesson: 38,
  task: 'Warn when the nickname is full: at 10 characters the counter line should say "10 / 10 (full)".',
  hints: [
    "The counter line shows `text.length`.",
    "Add the word when `text.length === 10`.",
    "`{text.length} / 10{text.length === 10 ? ' (full)' : ''}`",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Nickname (10 characters at most)</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        maxLength={10}
      />
      <Text style={styles.output}>
        {text.length} / 10{text.length === 10 ? ' (full)' : ''}
      </Text>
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
      { type: "Ada", into: { role: "textbox" } },
      { see: "3 / 10", fail: "After typing Ada the counter should say 3 / 10, but the screen shows {seen}." },
      { type: "Adalovelac", into: { role: "textbox" } },
      {
        see: "10 / 10 (full)",
        fail: "With 10 characters the counter should say 10 / 10 (full), but the screen shows {seen}.",
      },
    ],
  },
});
