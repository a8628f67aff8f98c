/*
 * Sets an exercise that narrows a capitals-only box to capitals and digits, with hints that build
 * up the expression and a check that types mixed text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * "ab-12 c" becomes "AB-12 C" and then "AB12C", so one input covers small letters, a hyphen and a
 * space. The order matters: filtering before `toUpperCase()` would drop the small letters and
 * leave only 12.
 */
export default defineChallenge({
  lesson: 45,
  task: "Make the box take digits and capitals only: anything else typed is dropped.",
  hints: [
    "The box already turns letters into capitals in `onChangeText`.",
    "Remove what is neither a capital nor a digit, after `toUpperCase()`.",
    "`typed.toUpperCase().replace(/[^A-Z0-9]/g, '')`",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Code (capitals only)</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(typed) => setText(typed.toUpperCase().replace(/[^A-Z0-9]/g, ''))}
        autoCapitalize="characters"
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
      { type: "ab-12 c", into: { role: "textbox" } },
      { see: "You typed: AB12C", fail: 'Typing "ab-12 c" should keep AB12C, but the screen shows {seen}.' },
    ],
  },
});
