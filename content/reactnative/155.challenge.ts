/*
 * Poses the exercise for lesson 155: add a second checkbox that a screen reader can recognise. The
 * solution reuses one Checkbox component, which keeps no state of its own, and gives each use a
 * separate piece of state in App. The check finds controls mostly by role and label, as a screen
 * reader would, and uses the visible tick to see what a tap did.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Checkbox calls onChange with the new value, not with an event, so a state setter fits directly:
 * while reminders is false, a tap calls setReminders(true). The same checked value feeds the
 * announced state, the box's style and the tick, so these cannot disagree. When it is false, the
 * style array ignores the entry and no tick is drawn. Both boxes start empty, so one tap must
 * leave exactly one tick; if the two shared a state, there would be 2. The label is given as
 * accessibilityLabel and as visible text, and the steps find the new box by that label, so its
 * wording must match the task.
 */
export default defineChallenge({
  lesson: 155,
  task: 'Add a second checkbox, "Send me reminders", that a screen reader announces as a checkbox with its state, like the first.',
  hints: [
    "The `Checkbox` component already has the role, the state and the label.",
    "Give it a second piece of state, `reminders`, in `App`.",
    '`<Checkbox label="Send me reminders" checked={reminders} onChange={setReminders} />`',
  ],
  solution: `import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function Checkbox({ label, checked, onChange }) {
  return (
    // A screen reader says: "Email me the news, checkbox, checked".
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.checkboxRow}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked && <Text style={styles.tick}>✓</Text>}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default function App() {
  const [news, setNews] = useState(false);
  const [likes, setLikes] = useState(0);
  const [reminders, setReminders] = useState(false);

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Settings
      </Text>
      <Checkbox label="Email me the news" checked={news} onChange={setNews} />
      <Checkbox label="Send me reminders" checked={reminders} onChange={setReminders} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Like"
        accessibilityHint="Adds one to the likes"
        onPress={() => setLikes(likes + 1)}
        style={styles.like}
      >
        <Text style={styles.heart}>♥</Text>
      </Pressable>
      <Text style={styles.label}>{likes} likes</Text>
      {/* Text grows with the phone's font size setting; this one at most to 1.5 times. */}
      <Text maxFontSizeMultiplier={1.5} style={styles.small}>
        Text follows the phone's font size setting.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: { width: 28, height: 28, borderWidth: 2, borderColor: '#1976D2', borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: '#1976D2' },
  tick: { color: 'white', fontWeight: 'bold' },
  label: { fontSize: 18 },
  like: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FCE4EC', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  heart: { fontSize: 24, color: '#D81B60' },
  small: { fontSize: 14, color: '#555', marginTop: 16 },
});
`,
  check: {
    steps: [
      {
        count: { role: "checkbox" },
        is: 2,
        fail: "A screen reader should find two checkboxes, but it finds {seen}.",
      },
      {
        see: { role: "checkbox", label: "Send me reminders" },
        fail: "One checkbox should be announced as Send me reminders, but the screen shows {seen}.",
      },
      { tap: { label: "Send me reminders" } },
      {
        count: "✓",
        is: 1,
        fail: "Tapping Send me reminders should tick it, and only it, but {seen} boxes are ticked.",
      },
    ],
  },
});
