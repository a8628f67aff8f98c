/*
 * Describes the exercise for lesson 50, which extends a word counter with a letter counter, and
 * tests it by typing one sentence and reading both counts.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The solution is a template literal, so its patterns need a doubled backslash to reach the
 * program as \s. "Hello big world" has 15 characters, 2 of them spaces, hence Letters: 13, and
 * splits into 3 words. The filter(Boolean) call drops empty pieces, so an empty box counts 0
 * words, not 1.
 */
export default defineChallenge({
  lesson: 50,
  task: 'Count the letters too: add a line "Letters: " and the number of letters typed, not counting spaces.',
  hints: [
    "Take the spaces out before counting: `text.replace(/\\\\s/g, '')`.",
    "Its `length` is the number of letters.",
    "Show it in a second `Text` under the words.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Write a sentence</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
      />
      <Text style={styles.output}>Words: {text.split(/\\s+/).filter(Boolean).length}</Text>
      <Text style={styles.output}>Letters: {text.replace(/\\s/g, '').length}</Text>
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
      { type: "Hello big world", into: { role: "textbox" } },
      {
        see: "Words: 3",
        fail: 'Typing "Hello big world" should count Words: 3, but the screen shows {seen}.',
      },
      {
        see: "Letters: 13",
        fail: 'Typing "Hello big world" should count Letters: 13, but the screen shows {seen}.',
      },
    ],
  },
});
