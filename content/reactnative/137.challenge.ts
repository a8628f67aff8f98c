/*
 * Sets an exercise on conditional styles: a button must colour the drawn status row blue and clear
 * it again. The object joins the task, two hints that go from the state to the style, a complete
 * program as the solution, and a list of check steps. The steps depend on their order, because
 * each tap changes the state that the next style step looks at.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The first tap turns blue from false to true, so styles.blue, which stands after styles.bar in
 * the list, adds #1565C0. The second tap makes blue && styles.blue false, an entry that React
 * Native skips in a style list. The row then has no background of its own, and the #ECEFF1
 * expected is the light container's colour behind it; a new light colour in the solution needs the
 * same change in the step. The steps never tap Dark app, so dark stays false throughout. {seen} is
 * plain text in the messages, not a template expression.
 */
export default defineChallenge({
  lesson: 137,
  task: 'Add a button "Blue bar" that gives the status bar\'s stand-in (the row with 12:30) a blue background, #1565C0, and takes it away again.',
  hints: [
    "Keep whether the bar is blue in state, and let the button turn it over: `setBlue(!blue)`.",
    "A style list adds a style only when a condition holds: `style={[styles.bar, blue && styles.blue]}`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StatusBar, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [dark, setDark] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [blue, setBlue] = useState(false);
  const barStyle = dark ? 'light-content' : 'dark-content';
  const ink = dark ? '#FFFFFF' : '#212121';

  return (
    <View style={[styles.container, { backgroundColor: dark ? '#263238' : '#ECEFF1' }]}>
      <StatusBar barStyle={barStyle} hidden={hidden} animated />
      {/* What the phone's status bar shows with these settings. */}
      {!hidden && (
        <View style={[styles.bar, blue && styles.blue]}>
          <Text style={{ color: ink }}>12:30</Text>
          <Text style={{ color: ink }}>▲ ▮ 80%</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={[styles.text, { color: ink }]}>barStyle: {barStyle}</Text>
        <Text style={[styles.text, { color: ink }]}>hidden: {String(hidden)}</Text>
        <Button title={dark ? 'Light app' : 'Dark app'} onPress={() => setDark(!dark)} />
        <View style={styles.gap} />
        <Button title={hidden ? 'Show' : 'Hide'} onPress={() => setHidden(!hidden)} />
        <View style={styles.gap} />
        <Button title="Blue bar" onPress={() => setBlue(!blue)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginBottom: 12 },
  gap: { height: 12 },
  blue: { backgroundColor: '#1565C0' },
});
`,
  check: {
    steps: [
      { tap: { role: "button", text: "Blue bar" } },
      {
        style: "12:30",
        property: "backgroundColor",
        is: "#1565C0",
        fail: "After Blue bar the row with 12:30 should be blue (#1565C0), but its background is {seen}.",
      },
      { tap: { role: "button", text: "Blue bar" } },
      {
        style: "12:30",
        property: "backgroundColor",
        is: "#ECEFF1",
        fail: "Tapping Blue bar again should take the blue away, but the row's background is {seen}.",
      },
    ],
  },
});
