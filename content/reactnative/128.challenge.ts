/*
 * Sets the exercise for lesson 128: show three lines while collapsed, all when expanded, with a
 * button title to match. The steps follow one path through the program, from the collapsed state,
 * through a tap, to the expanded state. Both states are measured on the same review text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Finds the review by its opening words, so the steps need not repeat the long text. Rewording the
 * start of the review in the solution means changing this too.
 */
const review = /^This course starts/;

/**
 * The limit is read as the CSS property the browser applies: `numberOfLines` 3 is expected as the
 * string "3", and 0, meaning no limit, as "none". The tap looks for a button by the title "Read
 * more", so it also tests the collapsed title before the expanded one is checked.
 */
export default defineChallenge({
  lesson: 128,
  task: 'Show three lines of the review while it is collapsed, and title the button "Read more" then; expanded, it shows all of it.',
  hints: [
    "`numberOfLines` is how many lines the text may take: 3 while collapsed, 0 for all of them.",
    "The button's title is chosen from `expanded`, like `numberOfLines`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const review =
  'This course starts with a single line of text and ends with lists, animations and data ' +
  'from the network. Every lesson has a small program that you can change and run at once, ' +
  'and the pages say where a phone behaves differently from the player.';

export default function App() {
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(0);

  return (
    <View style={styles.container}>
      <Text
        style={styles.review}
        numberOfLines={expanded ? 0 : 3}
        onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
      >
        {review}
      </Text>
      <Text style={styles.note}>
        numberOfLines: {expanded ? 0 : 3} · laid out in {lines} lines
      </Text>
      <Button title={expanded ? 'Show less' : 'Read more'} onPress={() => setExpanded(!expanded)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  review: { fontSize: 17, lineHeight: 24 },
  note: { fontSize: 14, color: '#555', marginVertical: 12 },
});
`,
  check: {
    steps: [
      {
        style: review,
        property: "-webkit-line-clamp",
        is: "3",
        fail: "Collapsed, the review should show 3 lines, but it is cut after {seen}.",
      },
      { tap: { role: "button", text: "Read more" } },
      {
        style: review,
        property: "-webkit-line-clamp",
        is: "none",
        fail: "Expanded, the review should show all its lines, but it is cut after {seen}.",
      },
      {
        see: { role: "button", text: "Show less" },
        fail: 'Expanded, the button should say "Show less", but the screen shows {seen}.',
      },
    ],
  },
});
