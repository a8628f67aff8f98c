/*
 * Sets the exercise of adding a Rooms counter to the booking form of lesson 150 by calling the
 * same custom hook again. In the solution each useCounter call keeps its own value, and its limits
 * are applied inside the increment and decrement functions it returns. The shared Reset button has
 * to call every counter's reset, since none knows of the others. The check covers the upper limit,
 * the reset, the untouched Guests counter and the use of the hook itself.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Rooms is the third row, hence nth: 3 for its + button. Starting at 1, four taps give 2, 3, 4 and
 * again 4, as Math.min(4, 5) is 4; three taps would reach the limit without testing it. The source
 * pattern wants "useCounter(" four times: once in the hook's definition and once in each of three
 * calls, so a counter built with plain useState fails it. Moving the hook out of the program or
 * adding another counter changes that count. Nights gives no max, so the default Infinity leaves
 * it open upwards.
 */
export default defineChallenge({
  lesson: 150,
  task: "Add a third counter, Rooms, from 1 to at most 4, made with the same `useCounter` hook, and reset it with the others.",
  hints: [
    "Call `useCounter` once more, with its own start and limits.",
    "`const rooms = useCounter(1, { min: 1, max: 4 });`",
    "Draw a row like the others, and call `rooms.reset()` in Reset.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// Two hooks of our own, built from useState and useEffect. Every call of one keeps state of its
// own: the guests and the nights below are two separate counters.
function useCounter(initial, { min = -Infinity, max = Infinity } = {}) {
  const [value, setValue] = useState(initial);
  const increment = () => setValue((v) => Math.min(max, v + 1));
  const decrement = () => setValue((v) => Math.max(min, v - 1));
  const reset = () => setValue(initial);
  return { value, increment, decrement, reset };
}

function useSecondsSince(start) {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return Math.floor((now - start) / 1000);
}

const openedAt = Date.now();

export default function App() {
  const guests = useCounter(2, { min: 0, max: 8 });
  const days = useCounter(1, { min: 1 });
  const rooms = useCounter(1, { min: 1, max: 4 });
  const seconds = useSecondsSince(openedAt);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.label}>Guests: {guests.value}</Text>
        <Button title="−" onPress={guests.decrement} />
        <Button title="+" onPress={guests.increment} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Nights: {days.value}</Text>
        <Button title="−" onPress={days.decrement} />
        <Button title="+" onPress={days.increment} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Rooms: {rooms.value}</Text>
        <Button title="−" onPress={rooms.decrement} />
        <Button title="+" onPress={rooms.increment} />
      </View>
      <Button
        title="Reset"
        onPress={() => {
          guests.reset();
          days.reset();
          rooms.reset();
        }}
      />
      <Text style={styles.note}>Open for {seconds} s</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, fontSize: 18 },
  note: { marginTop: 16, color: '#555' },
});
`,
  check: {
    steps: [
      { see: "Rooms: 1", fail: "There should be a counter showing Rooms: 1, but the screen shows {seen}." },
      { tap: { text: "+", nth: 3 } },
      { tap: { text: "+", nth: 3 } },
      { tap: { text: "+", nth: 3 } },
      { tap: { text: "+", nth: 3 } },
      { see: "Rooms: 4", fail: "Rooms should stop at 4, but after four taps on + the screen shows {seen}." },
      { tap: "Reset" },
      { see: "Rooms: 1", fail: "Reset should set Rooms back to 1, but the screen shows {seen}." },
      {
        see: "Guests: 2",
        fail: "The other counters should still work as before, but the screen shows {seen}.",
      },
      { source: /(useCounter\([\s\S]*){4}/, fail: "Make the Rooms counter with useCounter too." },
    ],
  },
});
