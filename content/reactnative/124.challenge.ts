/*
 * Defines the exercise for lesson 124: add a button that lowers the count but stops at 0. The
 * solution is a complete program kept as text, and the check taps buttons in order and reads the
 * count between taps, so each reading depends on the taps before it.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Matches a text that is nothing but a whole number, which singles out the count: "+1" and "+3"
 * fail on the plus sign, and the button's "−1" uses the typographic minus, not the hyphen accepted
 * here. The optional hyphen lets a count that has dropped to -1 be read and shown in the message.
 */
const count = /^-?\d+$/;

/**
 * The first tap tests the limit, as Math.max(0, 0 - 1) is 0. The later taps go 0, 1, 2, 1, which
 * shows that the button really subtracts.
 */
export default defineChallenge({
  lesson: 124,
  task: "Add a −1 button that takes one from the count. The count never goes below 0.",
  hints: [
    "A third `Button` beside +1 and +3, with the title `−1` (or `-1`), does it.",
    "In its `onPress`, set the count to one less, but only when the count is above 0.",
    "`setCount((c) => Math.max(0, c - 1))` never goes below 0.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const people = ['Ada', 'Grace', 'Alan', 'Linus', 'Margaret'];

export default function App() {
  const [count, setCount] = useState(0);
  const [names, setNames] = useState([]);

  const addThree = () => {
    setCount((c) => c + 1);
    setCount((c) => c + 1);
    setCount((c) => c + 1);
  };

  const addName = () => setNames([...names, people[names.length % people.length]]);

  return (
    <View style={styles.container}>
      <Text style={styles.count}>{count}</Text>
      <View style={styles.row}>
        <Button title="−1" onPress={() => setCount((c) => Math.max(0, c - 1))} />
        <Button title="+1" onPress={() => setCount(count + 1)} />
        <Button title="+3" onPress={addThree} />
        <Button title="Reset" onPress={() => setCount(0)} />
      </View>
      <Button title="Add a name" onPress={addName} />
      <Text style={styles.names}>{names.length ? names.join(', ') : 'No names yet'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  count: { fontSize: 56, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  names: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
`,
  check: {
    steps: [
      { tap: "−1" },
      { read: count, is: "0", fail: "Tapping −1 at 0 showed {seen}: the count should stay at 0." },
      { tap: "+1" },
      { tap: "+1" },
      { tap: "−1" },
      { read: count, is: "1", fail: "Tapping +1, +1 and then −1 showed {seen}: the count should be 1." },
    ],
  },
});
