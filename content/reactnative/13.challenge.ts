/*
 * Sets the exercise for lesson 13: add an optional `subtitle` prop to a component and use it on
 * one card. The steps look first at the text, then at its place, and finally at the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The column step names the second card as well, so a subtitle drawn under the wrong card does not
 * pass. The source pattern asks for `subtitle=`, because text written straight into the component
 * could look the same on screen. In the solution, cards without the prop have `subtitle`
 * undefined, and `&&` then draws nothing.
 */
export default defineChallenge({
  lesson: 13,
  task: 'Give `Card` a `subtitle` prop shown under the title, and give the first card the subtitle "Made by a component".',
  hints: [
    "Take `subtitle` in `Card`'s parameter beside `title` and `color`.",
    "Draw it in a second `Text` under the title.",
    '`<Card title="First card" subtitle="Made by a component" color="tomato" />`',
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Card({ title, subtitle, color }) {
  return (
    <View style={[styles.card, { borderLeftColor: color }]}>
      <Text style={styles.title}>{title}</Text>
      {subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.container}>
      <Card title="First card" subtitle="Made by a component" color="tomato" />
      <Card title="Second card" color="gold" />
      <Card title="Third card" color="seagreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', padding: 12, marginBottom: 10, borderLeftWidth: 6 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, color: '#777' },
});
`,
  check: {
    steps: [
      {
        see: "Made by a component",
        fail: "The first card should show Made by a component, but the screen shows {seen}.",
      },
      {
        arranged: ["First card", "Made by a component", "Second card"],
        as: "column",
        fail: "The subtitle should sit under the first card's title, but the screen shows {seen}.",
      },
      {
        source: /subtitle=/,
        fail: 'Give the subtitle to the Card as a prop: subtitle="Made by a component".',
      },
    ],
  },
});
