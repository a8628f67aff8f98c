/*
 * Sets an exercise on safe area insets and describes how an answer is judged. The object carries
 * the task, hints that go from the hook to the finished layout, a complete solution program as a
 * string, and the check steps with a message for each failure. The steps look at the result from
 * several sides: the text shown, its place on the page, its computed padding, and finally the
 * source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The solution drops 'bottom' from `edges` because the footer now adds that inset itself; with
 * both, an inset of 34 would count twice, 34 + 8 in the footer and 34 more below it. Here the
 * inset is 0, so the style step expects 0 + 8 = 8, a number that a fixed padding of 8 would give
 * too. The source step therefore looks for `insets.bottom + 8` or a second call of the hook; the
 * import has no parentheses and does not count as a call.
 */
export default defineChallenge({
  lesson: 158,
  task: 'Add a footer "Version 1.0" at the bottom of the white page, kept clear of the home indicator: pad it at the bottom by the bottom inset plus 8.',
  hints: [
    "`useSafeAreaInsets()` gives the insets as numbers, inside the `SafeAreaProvider`.",
    "Make a `Footer` component that reads `insets.bottom` and draws the text with `paddingBottom: insets.bottom + 8`.",
    "Let the `SafeAreaView` keep only the top edge (`edges={['top']}`), since the footer now minds the bottom itself.",
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

function Footer() {
  const insets = useSafeAreaInsets();
  return <Text style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>Version 1.0</Text>;
}

function Insets() {
  // The space the phone's notch, status bar and home indicator take on each side.
  const insets = useSafeAreaInsets();
  return (
    <Text style={styles.line}>
      Insets: top {insets.top}, bottom {insets.bottom}, left {insets.left}, right {insets.right}
    </Text>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container} edges={['top']}>
        <View style={styles.bar}>
          <Text style={styles.title}>Inside the safe area</Text>
        </View>
        <View style={styles.body}>
          <Insets />
          <Text style={styles.line}>Nothing here hides under the notch or the home indicator.</Text>
        </View>
        <Footer />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1976D2' },
  bar: { padding: 16 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: 'white', padding: 16 },
  line: { fontSize: 16, marginBottom: 8 },
  footer: { backgroundColor: 'white', textAlign: 'center', color: '#777', paddingTop: 8 },
});
`,
  check: {
    steps: [
      {
        see: "Version 1.0",
        fail: "The page should end with a footer Version 1.0, but the screen shows {seen}.",
      },
      {
        arranged: [/^Nothing here hides/, "Version 1.0"],
        as: "column",
        fail: "The footer should come under the page's text, but the screen shows {seen}.",
      },
      {
        style: "Version 1.0",
        property: "paddingBottom",
        is: 8,
        fail: "With no home indicator in the player, the footer's bottom padding should be 0 + 8, but it is {seen}.",
      },
      {
        source: /useSafeAreaInsets\(\)[\s\S]*useSafeAreaInsets\(\)|insets\.bottom\s*\+\s*8/,
        fail: "Pad the footer by the bottom inset from useSafeAreaInsets, plus 8.",
      },
    ],
  },
});
