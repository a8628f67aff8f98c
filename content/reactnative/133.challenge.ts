/*
 * Defines the exercise of lesson 133, in which the indicators must stop by themselves after three
 * seconds. It pairs the task and hints with a solution program held as text and a check that looks
 * at the screen before, during and after the delay. The button is not part of the check.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The waits add up: 2000 ms falls before the 3000 ms timer, so the indicators must still spin, and
 * 2000 + 1500 = 3500 ms falls after it, so they must have stopped. Looking for the absence of
 * "Done" first rules out a program that shows it from the start. In the solution the timer belongs
 * to an effect with an empty dependency list, so taps on Stop or Start do not restart it, and its
 * cleanup cancels it on unmount.
 */
export default defineChallenge({
  lesson: 133,
  task: 'Let the indicators spin for 3 seconds after the screen appears, then stop them by themselves and show "Done".',
  hints: [
    "An effect that runs once (`useEffect(..., [])`) can start a timer with `setTimeout(..., 3000)`.",
    'When the timer fires, set `animating` to false and remember that it is done, so that a `Text` shows "Done".',
    "Return `() => clearTimeout(timer)` from the effect, so the timer goes when the screen does.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [animating, setAnimating] = useState(true);
  const [done, setDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setAnimating(false);
      setDone(true);
    }, 3000);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <ActivityIndicator animating={animating} />
        <ActivityIndicator animating={animating} size="large" color="#1976D2" />
        <ActivityIndicator animating={animating} size="large" color="#E64A19" />
      </View>
      <Text style={styles.state}>animating: {String(animating)}</Text>
      {done && <Text style={styles.state}>Done</Text>}
      <Button title={animating ? 'Stop' : 'Start'} onPress={() => setAnimating(!animating)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 60 },
  state: { fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
`,
  check: {
    clock: "2024-05-01T09:00:00Z",
    steps: [
      {
        see: "animating: true",
        fail: "At the start the indicators should spin, but the screen shows {seen}.",
      },
      { notSee: "Done", fail: '"Done" should wait for the 3 seconds, but it shows at once.' },
      { wait: 2000 },
      {
        see: "animating: true",
        fail: "Two seconds in, the indicators should still spin, but the screen shows {seen}.",
      },
      { wait: 1500 },
      {
        see: "animating: false",
        fail: "After 3 seconds the indicators should stop by themselves, but the screen shows {seen}.",
      },
      { see: "Done", fail: 'After 3 seconds the screen should show "Done", but it shows {seen}.' },
    ],
  },
});
