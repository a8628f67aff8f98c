/*
 * Poses the exercise for lesson 152: a task, hints, a whole solution program kept as a template
 * string, and a check made of steps. The first two steps find a text by the way it begins and name
 * the colour it should have. The last step looks at the program's source instead of the screen.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The title is found by /^Appearance/ because the rest of it varies with the scheme. Both colour
 * steps expect light values, which the solution draws for 'light' and also for null. The dark
 * accent is not on the screen then, so it is looked for in the source, and the i flag lets #90caf9
 * pass as well. The second step guards the sentence below the title: using the accent there too
 * would give #1565C0 where #212121 is expected. The hex values stand in the task, the solution and
 * the steps, so change them together.
 */
export default defineChallenge({
  lesson: 152,
  task: "Give both palettes an accent colour, #1565C0 for light and #90CAF9 for dark, and draw the title in it.",
  hints: [
    "Add an `accent` entry to `palettes.light` and to `palettes.dark`.",
    "The title's style uses `colors.accent` instead of `colors.text`.",
    "Only the title changes colour; the sentence under it keeps `colors.text`.",
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

const palettes = {
  light: { background: '#FAFAFA', text: '#212121', card: '#FFFFFF', border: '#E0E0E0', accent: '#1565C0' },
  dark: { background: '#121212', text: '#EEEEEE', card: '#1E1E1E', border: '#333333', accent: '#90CAF9' },
};

export default function App() {
  // 'light', 'dark', or null when the phone does not say; the component draws again when the
  // learner switches the phone's appearance.
  const scheme = useColorScheme();
  const colors = palettes[scheme === 'dark' ? 'dark' : 'light'];

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.accent }]}>Appearance: {scheme ?? 'not known'}</Text>
        <Text style={{ color: colors.text }}>
          Switch your phone between light and dark mode: this screen follows.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
`,
  check: {
    steps: [
      {
        style: /^Appearance/,
        property: "color",
        is: "#1565C0",
        fail: "In light mode the title should be #1565C0, but it is {seen}.",
      },
      {
        style: /^Switch your phone/,
        property: "color",
        is: "#212121",
        fail: "The sentence under the title should keep the text colour #212121, but it is {seen}.",
      },
      { source: /#90CAF9/i, fail: "The dark palette should have the accent #90CAF9." },
    ],
  },
});
