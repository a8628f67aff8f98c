/*
 * Sets the exercise for lesson 130: a section header that counts the open items and says "all
 * done" when none is left. The steps complete one section, check that another is untouched, and
 * then undo one item. This tests that the header follows the state in both directions.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Becomes one tap step per name, so it must match the Vegetables `data` in the solution; a missing
 * name would leave the section unfinished.
 */
const vegetables = ["Beans", "Carrots", "Leeks", "Onions", "Peppers", "Spinach"];

/**
 * The counts come from the data: 6 vegetables and 7 fruits. The six taps bring Vegetables from "6
 * left" to "all done" while Fruit stays at 7, which catches a header that looks at `done` as a
 * whole and not at its own section. Tapping Beans again removes it from `done`, so the header has
 * to return to "1 left".
 */
export default defineChallenge({
  lesson: 130,
  task: 'When every item of a section is done, make its header say "Vegetables: all done" (with the section\'s own title) instead of counting.',
  hints: [
    "`renderSectionHeader` gets the section: `section.data.every((item) => done.includes(item))` tells whether all of it is done.",
    "Choose the header's text with a condition: `all ? `${section.title}: all done` : ...` and keep the count for the other case.",
  ],
  solution: `import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

const sections = [
  { title: 'Fruit', data: ['Apples', 'Bananas', 'Cherries', 'Grapes', 'Lemons', 'Oranges', 'Pears'] },
  { title: 'Vegetables', data: ['Beans', 'Carrots', 'Leeks', 'Onions', 'Peppers', 'Spinach'] },
  { title: 'Bakery', data: ['Bagels', 'Bread', 'Croissants', 'Muffins', 'Rolls'] },
];

export default function App() {
  const [done, setDone] = useState([]);
  const toggle = (item) =>
    setDone(done.includes(item) ? done.filter((other) => other !== item) : [...done, item]);

  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => item}
      extraData={done}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <Text style={styles.header}>
          {section.data.every((item) => done.includes(item))
            ? \`\${section.title}: all done\`
            : \`\${section.title} (\${section.data.filter((item) => !done.includes(item)).length} left)\`}
        </Text>
      )}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => toggle(item)}>
          <Text style={[styles.item, done.includes(item) && styles.done]}>{item}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { fontSize: 17, fontWeight: 'bold', padding: 12, backgroundColor: '#C8E6C9' },
  item: { fontSize: 16, paddingVertical: 14, paddingHorizontal: 20 },
  done: { color: '#9E9E9E', textDecorationLine: 'line-through' },
});
`,
  check: {
    steps: [
      {
        see: "Vegetables (6 left)",
        fail: 'At the start the header should still count, "Vegetables (6 left)", but the screen shows {seen}.',
      },
      ...vegetables.map((item) => ({ tap: item })),
      {
        see: "Vegetables: all done",
        fail: 'With every vegetable done, the header should say "Vegetables: all done", but the screen shows {seen}.',
      },
      {
        see: "Fruit (7 left)",
        fail: 'The other sections should go on counting, "Fruit (7 left)", but the screen shows {seen}.',
      },
      { tap: "Beans" },
      {
        see: "Vegetables (1 left)",
        fail: 'Tapping Beans again should bring the count back, "Vegetables (1 left)", but the screen shows {seen}.',
      },
    ],
  },
});
