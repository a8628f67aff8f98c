/*
 * Defines the exercise for lesson 146: give an error screen a button that loads again. In the
 * solution, `outcome` says what to ask the pretend server for, and an effect that depends on it
 * runs the load and moves `status` from 'loading' to 'ready' or 'error'. The buttons therefore do
 * not load anything themselves; they change `outcome` and the effect does the rest. The check
 * provokes the failure, taps "Try again" and expects the notes without the error.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * "Try again" works by changing `outcome` from 'fail' to 'notes'; setting the value it already has
 * would not run the effect again. The `current` flag drops late answers: if Fail is tapped 300 ms
 * into the first load, the notes due at 800 ms are ignored and the error appears at about 1100 ms.
 * An answer takes 800 ms, so each wait of 1200 leaves 400 ms to spare. The `View` is needed
 * because `body` holds one element, and `^` ties the pattern to the start of the text.
 */
export default defineChallenge({
  lesson: 146,
  task: 'Under the error message, add a "Try again" button that loads the notes again, as the Notes button does.',
  hints: [
    "The button belongs to the error's screen: put it in the `status === 'error'` branch.",
    "Wrap the error text and the button in a `View`.",
    "`onPress={() => setOutcome('notes')}` loads the notes again.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

// A pretend server: after a moment it answers with the notes, none, or a failure.
function loadNotes(outcome) {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (outcome === 'fail') reject(new Error('The server did not answer.'));
      else resolve(outcome === 'empty' ? [] : ['Buy milk', 'Call Ada', 'Water the plants']);
    }, 800),
  );
}

export default function App() {
  const [outcome, setOutcome] = useState('notes');
  const [status, setStatus] = useState('loading');
  const [notes, setNotes] = useState([]);
  const [error, setError] = useState(null);

  useEffect(() => {
    let current = true;
    setStatus('loading');
    loadNotes(outcome).then(
      (loaded) => {
        if (!current) return;
        setNotes(loaded);
        setStatus('ready');
      },
      (e) => {
        if (!current) return;
        setError(e.message);
        setStatus('error');
      },
    );
    return () => {
      current = false;
    };
  }, [outcome]);

  let body;
  if (status === 'loading') body = <ActivityIndicator size="large" color="#1976D2" />;
  else if (status === 'error')
    body = (
      <View>
        <Text style={styles.error}>Could not load the notes: {error}</Text>
        <Button title="Try again" onPress={() => setOutcome('notes')} />
      </View>
    );
  else if (notes.length === 0) body = <Text style={styles.empty}>No notes yet.</Text>;
  else body = notes.map((note) => <Text key={note} style={styles.note}>• {note}</Text>);

  return (
    <View style={styles.container}>
      <View style={styles.body}>{body}</View>
      {status === 'ready' && notes.length > 0 && <Text style={styles.count}>{notes.length} notes</Text>}
      <View style={styles.buttons}>
        <Button title="Notes" onPress={() => setOutcome('notes')} />
        <Button title="None" onPress={() => setOutcome('empty')} />
        <Button title="Fail" onPress={() => setOutcome('fail')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24 },
  body: { flex: 1, justifyContent: 'center' },
  note: { fontSize: 18, marginVertical: 4 },
  empty: { fontSize: 18, color: '#777', textAlign: 'center' },
  error: { fontSize: 18, color: '#C62828', textAlign: 'center' },
  count: { textAlign: 'center', color: '#555', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
`,
  check: {
    steps: [
      { tap: "Fail" },
      { wait: 1200 },
      {
        see: /^Could not load the notes/,
        fail: "After Fail the screen should say Could not load the notes, but it shows {seen}.",
      },
      { tap: "Try again" },
      { wait: 1200 },
      { see: "• Buy milk", fail: "Try again should load the notes, but the screen shows {seen}." },
      {
        notSee: /^Could not load the notes/,
        fail: "Once the notes are there, the error should be gone, but the screen shows {seen}.",
      },
    ],
  },
});
