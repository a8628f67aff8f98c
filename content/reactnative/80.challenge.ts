/*
 * Defines the exercise for lesson 80: showing a line of text only while scrolling is locked. The
 * solution derives the line from the existing unlocked state, and the checks follow it through a
 * full round of the switch.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The order of the steps matters, since each tap flips the state the next steps look at: unlocked
 * starts true and the line must be absent, one tap makes it false and the line must show, a second
 * tap makes it true and the line must go. A line that is always shown fails the first step. In the
 * solution, !unlocked && ... gives false while scrolling is on, and React renders nothing for it.
 */
export default defineChallenge({
  lesson: 80,
  task: 'Add a line under the switch\'s bar that says "Locked: the list will not move" while scrolling is off, and nothing while it is on.',
  hints: [
    "The switch's state is `unlocked`.",
    "`!unlocked && <Text>Locked: the list will not move</Text>`",
    "Put it between the bar and the `ScrollView`.",
  ],
  solution: `import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  const [unlocked, setUnlocked] = useState(true);

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Text style={styles.label}>Scrolling {unlocked ? 'on' : 'off'}</Text>
        <Switch value={unlocked} onValueChange={setUnlocked} />
      </View>
      {!unlocked && <Text style={styles.row}>Locked: the list will not move</Text>}
      <ScrollView scrollEnabled={unlocked} style={styles.list}>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            Row {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  label: { fontSize: 18 },
  list: { flex: 1, backgroundColor: '#F1F8E9' },
  row: { padding: 14, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#DCEDC8' },
});
`,
  check: {
    steps: [
      {
        notSee: "Locked: the list will not move",
        fail: "While scrolling is on, the screen should not show {seen}.",
      },
      { tap: { role: "switch" } },
      { see: "Scrolling off", fail: "The switch should turn scrolling off, but the screen shows {seen}." },
      {
        see: "Locked: the list will not move",
        fail: "With scrolling off the line Locked: the list will not move should show, but the screen shows {seen}.",
      },
      { tap: { role: "switch" } },
      {
        notSee: "Locked: the list will not move",
        fail: "With scrolling on again the line should go, but the screen shows {seen}.",
      },
    ],
  },
});
