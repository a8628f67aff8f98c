/*
 * Describes the exercise for lesson 5: the task, hints that go from idea to near answer, a
 * complete solution program held as a string, and the steps that test the learner's program. The
 * steps look at the screen text, then at the drawn style, then at the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The sentence "Styles live at the bottom" is how the style steps find their line, so it must stay
 * identical in task, hints, solution and steps. An inline style with size 12 and #757575 would
 * satisfy both style steps; the source pattern is what asks for a named entry, and it accepts
 * note: { as well as note:{.
 */
export default defineChallenge({
  lesson: 5,
  task: 'Add a style `note` to the StyleSheet (size 12, colour #757575) and use it for a new line "Styles live at the bottom".',
  hints: [
    "Add `note: { fontSize: 12, color: '#757575' }` inside `StyleSheet.create`.",
    "A new `<Text style={styles.note}>` under the others.",
    "The text is `Styles live at the bottom`.",
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>StyleSheet</Text>
      <Text style={[styles.text, styles.highlight]}>Two styles in a list</Text>
      <Text style={styles.note}>Styles live at the bottom</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#f5fcff' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10 },
  text: { fontSize: 16, color: '#333' },
  highlight: { color: '#e91e63' },
  note: { fontSize: 12, color: '#757575' },
});
`,
  check: {
    steps: [
      {
        see: "Styles live at the bottom",
        fail: "A line should say Styles live at the bottom, but the screen shows {seen}.",
      },
      {
        style: "Styles live at the bottom",
        property: "fontSize",
        is: 12,
        fail: "The new line should be 12 points big, but it is {seen}.",
      },
      {
        style: "Styles live at the bottom",
        property: "color",
        is: "#757575",
        fail: "The new line should be #757575, but it is {seen}.",
      },
      { source: /note\s*:\s*\{/, fail: "Put the new style in the StyleSheet, under the name note." },
    ],
  },
});
