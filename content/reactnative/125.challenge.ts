/*
 * Defines the exercise for lesson 125: make the stopwatch stop by itself at 5.0 s. The solution
 * adds a second effect that watches tenths and sets running to false at 50; that change triggers
 * the first effect's clean-up, which clears the interval. The check starts the watch, waits twice,
 * and reads the time and the button.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Accepts only a complete time such as "2.0 s", with one decimal and the unit, so the sentence
 * that counts the timer's starts is not taken for it.
 */
const time = /^\d+\.\d s$/;

/**
 * A tick comes every 100 ms, so 2000 ms give 20 tenths, shown as "2.0 s". The second wait brings
 * the total to 6000 ms: a watch that ran on would show 6.0 s, so reading 5.0 s proves that it
 * stopped. The test is >= 50 and not an exact match, so a count already past the limit also stops.
 */
export default defineChallenge({
  lesson: 125,
  task: "Make the stopwatch stop by itself when it reaches 5.0 s, with its button showing Start again.",
  hints: [
    "A second effect that watches `tenths` can see when the time reaches 50 tenths.",
    "In it, `if (tenths >= 50) setRunning(false);` stops the watch: the first effect's clean-up clears the interval.",
    "Setting `running` to false also turns the button's title back to Start.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [running, setRunning] = useState(false);
  const [tenths, setTenths] = useState(0);
  const [starts, setStarts] = useState(0);

  useEffect(() => {
    if (!running) return;
    setStarts((n) => n + 1);
    const timer = setInterval(() => setTenths((t) => t + 1), 100);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (tenths >= 50) setRunning(false);
  }, [tenths]);

  return (
    <View style={styles.container}>
      <Text style={styles.time}>{(tenths / 10).toFixed(1)} s</Text>
      <View style={styles.row}>
        <Button title={running ? 'Stop' : 'Start'} onPress={() => setRunning(!running)} />
        <Button title="Reset" onPress={() => setTenths(0)} />
      </View>
      <Text style={styles.note}>
        The effect has started the timer {starts} {starts === 1 ? 'time' : 'times'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  time: { fontSize: 48, textAlign: 'center', marginBottom: 24, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  note: { fontSize: 15, marginTop: 24, textAlign: 'center', color: '#555' },
});
`,
  check: {
    clock: "2024-05-01T09:00:00Z",
    steps: [
      { tap: "Start" },
      { wait: 2000 },
      {
        read: time,
        is: "2.0 s",
        fail: "Two seconds after Start the stopwatch showed {seen}; it should show 2.0 s.",
      },
      { wait: 4000 },
      {
        read: time,
        is: "5.0 s",
        fail: "Six seconds after Start the stopwatch showed {seen}; it should have stopped at 5.0 s.",
      },
      {
        see: { role: "button", text: "Start" },
        fail: "Once the stopwatch has stopped, its button should say Start again, but the screen shows {seen}.",
      },
    ],
  },
});
