/*
 * Defines the exercise for lesson 75: lengthen the list to 50 rows and close it with a line of
 * text. The check scrolls to the end before it looks for anything.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The three checks after the scroll each have their own message: a list that is too short, a
 * missing last line, and a last line in the wrong place. The final one is needed because a Text
 * put before the map would also exist on the page.
 */
export default defineChallenge({
  lesson: 75,
  task: 'Make the list 50 rows long, and end it with a line "End of the list".',
  hints: [
    "The rows come from the array `rows`.",
    "`Array.from({ length: 50 }, …)` makes 50 of them.",
    "Put a `Text` after the `map`, inside the `ScrollView`.",
  ],
  solution: `import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 50 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.scroll}>
      {rows.map((n) => (
        <View key={n} style={styles.row}>
          <Text style={styles.text}>Row {n}</Text>
        </View>
      ))}
      <Text style={styles.text}>End of the list</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FAFAFA' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  text: { fontSize: 18 },
});
`,
  check: {
    steps: [
      { scroll: "end" },
      {
        see: "Row 50",
        fail: "Scrolled to the end, the list should reach Row 50, but the screen shows {seen}.",
      },
      {
        see: "End of the list",
        fail: "The list should end with End of the list, but the screen shows {seen}.",
      },
      {
        arranged: ["Row 50", "End of the list"],
        as: "column",
        fail: "End of the list should come after Row 50, but the screen shows {seen}.",
      },
    ],
  },
});
