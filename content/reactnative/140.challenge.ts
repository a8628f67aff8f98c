/*
 * Sets an exercise on reacting to the window's width: a line of text must say whether the window
 * is wide or narrow. The check can test only the narrow outcome on the screen, because its phone
 * is below the limit. It therefore also looks at where the text stands and whether the program
 * reads a real width at all.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The comparison is strict, so a width of exactly 600 gives "Narrow screen" and 601 gives "Wide
 * screen". The see and notSee steps belong together: the first alone would accept a program that
 * shows both texts. The arranged step uses the caption as its upper mark, since the bar itself has
 * no text. The source step accepts either the hook or Dimensions.get, and stops a program that
 * merely prints "Narrow screen" from passing.
 */
export default defineChallenge({
  lesson: 140,
  task: 'Under the bar, show "Wide screen" when the window is wider than 600 points and "Narrow screen" otherwise.',
  hints: [
    "`window.width` from `useWindowDimensions()` is the window's width, and it stays current when the window changes.",
    "`{window.width > 600 ? 'Wide screen' : 'Narrow screen'}` inside a `Text` shows one or the other.",
  ],
  solution: `import React from 'react';
import { Dimensions, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export default function App() {
  // The hook draws App again whenever the window's size changes, so the screen's size read
  // below is current too.
  const window = useWindowDimensions();
  const screen = Dimensions.get('screen');

  return (
    <View style={styles.container}>
      <Text style={styles.line}>
        Window: {Math.round(window.width)} × {Math.round(window.height)}
      </Text>
      <Text style={styles.line}>
        Screen: {Math.round(screen.width)} × {Math.round(screen.height)}
      </Text>
      <Text style={styles.line}>
        Scale: {window.scale} · font scale: {window.fontScale}
      </Text>
      <View style={[styles.bar, { width: window.width / 2 }]} />
      <Text style={styles.caption}>Half the window's width</Text>
      <Text style={styles.line}>{window.width > 600 ? 'Wide screen' : 'Narrow screen'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 16 },
  line: { fontSize: 16, marginVertical: 4 },
  bar: { height: 16, marginTop: 16, backgroundColor: '#26A69A' },
  caption: { fontSize: 13, color: '#555', marginTop: 4 },
});
`,
  check: {
    steps: [
      {
        see: "Narrow screen",
        fail: 'The phone here is narrower than 600 points, so the screen should show "Narrow screen", but it shows {seen}.',
      },
      { notSee: "Wide screen", fail: '"Wide screen" should show only on a window wider than 600 points.' },
      {
        arranged: [{ text: "Half the window's width" }, "Narrow screen"],
        as: "column",
        fail: "The words should stand under the bar and its caption, but they are {seen}.",
      },
      {
        source: /useWindowDimensions\(\)|Dimensions\.get\(/,
        fail: "Take the width from useWindowDimensions (or Dimensions), not from a number of your own.",
      },
    ],
  },
});
