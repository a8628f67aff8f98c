/*
 * Sets an exercise that adds a strength message to the password program. The hints name the state
 * to use, the condition and the place for the message. The `check` steps type a short and a long
 * enough password and look for the matching word.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The two test passwords have 3 and 8 characters. 3 < 8 gives "Too short"; 8 < 8 is false and
 * gives "Good", so the second one catches a solution that writes `<=`. An empty box has length 0
 * and also reads "Too short".
 */
export default defineChallenge({
  lesson: 37,
  task: 'Say how strong the password is under the box: "Too short" below 8 characters, "Good" from 8 on.',
  hints: [
    "The typed password is in the state `password`.",
    "`password.length < 8 ? 'Too short' : 'Good'`",
    "Show it in a `Text` between the box and the switch.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

export default function App() {
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Password</Text>
      <TextInput style={styles.input} value={password} onChangeText={setPassword} secureTextEntry={hidden} />
      <Text>{password.length < 8 ? 'Too short' : 'Good'}</Text>
      <View style={styles.row}>
        <Switch value={!hidden} onValueChange={(show) => setHidden(!show)} />
        <Text> Show password</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
`,
  check: {
    steps: [
      { type: "abc", into: { role: "textbox" } },
      {
        see: "Too short",
        fail: "A password of 3 characters should be Too short, but the screen shows {seen}.",
      },
      { type: "abcdefgh", into: { role: "textbox" } },
      { see: "Good", fail: "A password of 8 characters should be Good, but the screen shows {seen}." },
    ],
  },
});
