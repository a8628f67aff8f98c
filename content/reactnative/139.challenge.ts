/*
 * Sets an exercise on choosing a style by platform: one line of text must turn green on the web
 * and keep its colour on phones. The check reads the colour on the screen and then searches the
 * program's source, because a colour written in directly would look the same in the web player.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The first step finds the line by its fixed beginning, since the end depends on the platform. In
 * the source pattern [^]* also crosses line breaks, so web: may stand well after Platform.select(.
 * The solution's default: {} gives phones an empty style, which leaves styles.line as it is. Its
 * store constant and styles.store are separate things: one is the text, the other the colour.
 */
export default defineChallenge({
  lesson: 139,
  task: 'With Platform.select, make the line "This app comes from ..." green (#2E7D32) in the web player only; on phones it keeps its colour.',
  hints: [
    "`Platform.select({ web: ..., default: ... })` picks the value for the platform the program runs on.",
    "Make a style of it, `store: Platform.select({ web: { color: '#2E7D32' }, default: {} })`, and add it to that line's style list.",
  ],
  solution: `import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

const store = Platform.select({
  ios: 'the App Store',
  android: 'Google Play',
  default: 'a web page',
});

export default function App() {
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <Text style={styles.line}>Platform.OS: {Platform.OS}</Text>
        <Text style={styles.line}>Platform.Version: {String(Platform.Version)}</Text>
        <Text style={[styles.line, styles.store]}>This app comes from {store}.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#F5F5F5' },
  card: {
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  line: { fontSize: 16, marginVertical: 4 },
  store: Platform.select({ web: { color: '#2E7D32' }, default: {} }),
});
`,
  check: {
    steps: [
      {
        style: /^This app comes from/,
        property: "color",
        is: "#2E7D32",
        fail: "In the web player the line should be green (#2E7D32), but it is {seen}.",
      },
      {
        source: /Platform\.select\([^]*web\s*:/,
        fail: "Choose the colour with Platform.select and a web: entry, so that phones keep theirs.",
      },
    ],
  },
});
