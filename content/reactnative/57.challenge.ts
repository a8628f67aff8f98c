/*
 * Sets an exercise on top of lesson 57: a task, hints that grow more explicit, a complete model
 * program and a list of checks. The order of the steps matters: they accept and continue, confirm
 * the greeting, then try to take the acceptance back and look again.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The greeting depends on `done` alone and nothing sets that back to false, so it stays on screen
 * whatever the switch does. That is why a source pattern is needed to test the prop itself; it
 * accepts `disabled={done}` and also a longer expression such as `disabled={accepted && done}`.
 */
export default defineChallenge({
  lesson: 57,
  task: "Once the learner has continued, disable the switch too, so the terms cannot be refused afterwards.",
  hints: [
    "A `Switch` has a `disabled` prop, like `Button`.",
    "It should be disabled when `done` is true.",
    "`<Switch value={accepted} onValueChange={setAccepted} disabled={done} />`",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Switch, Text, View } from 'react-native';

export default function App() {
  const [accepted, setAccepted] = useState(false);
  const [done, setDone] = useState(false);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Switch value={accepted} onValueChange={setAccepted} disabled={done} />
        <Text style={styles.text}>I accept the terms</Text>
      </View>
      <Button title="Continue" disabled={!accepted} onPress={() => setDone(true)} />
      <Text style={styles.text}>{done ? 'Welcome aboard!' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  text: { fontSize: 16, marginLeft: 8, marginTop: 8 },
});
`,
  check: {
    steps: [
      { tap: { role: "switch" } },
      { tap: "Continue" },
      {
        see: "Welcome aboard!",
        fail: "After accepting and Continue the screen should say Welcome aboard!, but it shows {seen}.",
      },
      { tap: { role: "switch" } },
      { tap: "Continue" },
      {
        see: "Welcome aboard!",
        fail: "Once continued, tapping the switch should change nothing, but the screen shows {seen}.",
      },
      {
        source: /disabled=\{\s*done\s*\}|disabled=\{[^}]*done/,
        fail: "Disable the switch once done is true.",
      },
    ],
  },
});
