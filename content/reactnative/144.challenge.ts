/*
 * Defines the exercise for lesson 144: add a third counter to a screen whose counts live in the
 * parent. The solution needs the new count in four places: the state in `App`, a `Stepper` fed by
 * it, the total and the Reset handler. The check touches the last three through the screen, so
 * leaving one out shows up as a wrong text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * `Stepper` hands `onChange` the finished next value, which is why a state setter fits there
 * directly; `Math.max(0, value - 1)` keeps a count of 0 at 0. The steps pick among equal "+"
 * buttons with `nth`, where 1 is Apples and 3 is Cherries, so the order of the steppers matters.
 * Two cherries and one apple make 3, whereas a total without cherries says 1. If Reset left the
 * cherries alone, the last step would find 2.
 */
export default defineChallenge({
  lesson: 144,
  task: "Add a third stepper, Cherries, whose count is part of the total and goes back to 0 with Reset.",
  hints: [
    "The cherries' count is state of `App`, beside the apples and the pears.",
    "Give a third `<Stepper>` that count and its setter, and add the count to the total.",
    "Reset must call `setCherries(0)` too.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// Stepper keeps no state of its own: its parent owns the number and is told of every change.
function Stepper({ label, value, onChange }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Button title="−" onPress={() => onChange(Math.max(0, value - 1))} />
      <Text style={styles.value}>{value}</Text>
      <Button title="+" onPress={() => onChange(value + 1)} />
    </View>
  );
}

export default function App() {
  // Both counts live here, in the closest common parent, so the total can read them.
  const [apples, setApples] = useState(0);
  const [pears, setPears] = useState(0);
  const [cherries, setCherries] = useState(0);

  return (
    <View style={styles.container}>
      <Stepper label="Apples" value={apples} onChange={setApples} />
      <Stepper label="Pears" value={pears} onChange={setPears} />
      <Stepper label="Cherries" value={cherries} onChange={setCherries} />
      <Text style={styles.total}>Total: {apples + pears + cherries} fruits</Text>
      <Button
        title="Reset"
        onPress={() => {
          setApples(0);
          setPears(0);
          setCherries(0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, fontSize: 18 },
  value: { width: 40, textAlign: 'center', fontSize: 18 },
  total: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
});
`,
  check: {
    steps: [
      { see: "Cherries", fail: "There should be a stepper labelled Cherries, but the screen shows {seen}." },
      { tap: { text: "+", nth: 3 } },
      { tap: { text: "+", nth: 3 } },
      { tap: { text: "+", nth: 1 } },
      {
        see: "Total: 3 fruits",
        fail: "Two cherries and an apple should make Total: 3 fruits, but the screen shows {seen}.",
      },
      { tap: "Reset" },
      {
        see: "Total: 0 fruits",
        fail: "Reset should set every count back to 0, but the screen shows {seen}.",
      },
    ],
  },
});
