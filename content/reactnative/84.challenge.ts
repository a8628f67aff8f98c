/*
 * Defines the exercise for lesson 84: adding a fourth section to the list with sticky headers.
 * Only the data changes in the solution, since the loop computes the header positions itself.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * With the new section the header positions become 0, 9, 18 and 25, and its three rows take 26 to
 * 28. The checks scroll to the end first, because the new section is the last one and lies below
 * the first screenful. They then look for the last row, the header, and the four texts in order
 * from top to bottom. The solution is a template literal, so a backtick or a dollar sign before a
 * brace inside it would have to be escaped.
 */
export default defineChallenge({
  lesson: 84,
  task: 'Add a fourth section, "Herbs", with the rows Basil, Mint and Parsley; its header should stick at the top like the others.',
  hints: [
    "The sections come from the list `sections`.",
    "Add `{ title: 'Herbs', rows: ['Basil', 'Mint', 'Parsley'] }` at its end.",
    "The loop already records every header's place in `headerIndices`.",
  ],
  solution: `import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

const sections = [
  { title: 'Fruit', rows: ['Apple', 'Banana', 'Cherry', 'Grape', 'Lemon', 'Mango', 'Orange', 'Peach'] },
  { title: 'Vegetables', rows: ['Bean', 'Carrot', 'Leek', 'Onion', 'Pea', 'Potato', 'Spinach', 'Tomato'] },
  { title: 'Nuts', rows: ['Almond', 'Cashew', 'Hazelnut', 'Peanut', 'Pecan', 'Walnut'] },
  { title: 'Herbs', rows: ['Basil', 'Mint', 'Parsley'] },
];

export default function App() {
  // Every header is followed by its rows; remember where the headers land among the children.
  const headerIndices = [];
  const children = [];
  for (const section of sections) {
    headerIndices.push(children.length);
    children.push(
      <Text key={section.title} style={styles.header}>
        {section.title}
      </Text>,
    );
    for (const row of section.rows) {
      children.push(
        <Text key={section.title + row} style={styles.row}>
          {row}
        </Text>,
      );
    }
  }

  return (
    <ScrollView style={styles.scroll} stickyHeaderIndices={headerIndices}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { backgroundColor: '#FF7043', color: '#fff', fontSize: 18, fontWeight: 'bold', padding: 10 },
  row: { backgroundColor: '#fff', fontSize: 16, padding: 14 },
});
`,
  check: {
    steps: [
      { scroll: "end" },
      {
        see: "Parsley",
        fail: "Scrolled to the end, the list should reach Parsley, but the screen shows {seen}.",
      },
      { see: "Herbs", fail: "The last section should be headed Herbs, but the screen shows {seen}." },
      {
        arranged: ["Herbs", "Basil", "Mint", "Parsley"],
        as: "column",
        fail: "Herbs should come above its rows Basil, Mint and Parsley, but the screen shows {seen}.",
      },
    ],
  },
});
