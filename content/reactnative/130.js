/*
 * Shows a shopping list in three groups and lets items be ticked off. A single array of finished
 * names is the only state; the header counts and the struck-out rows are worked out from it.
 */
import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * Item names serve both as row keys and as entries in `done`, so a name must not appear twice, not
 * even in two sections.
 */
const sections = [
  { title: 'Fruit', data: ['Apples', 'Bananas', 'Cherries', 'Grapes', 'Lemons', 'Oranges', 'Pears'] },
  { title: 'Vegetables', data: ['Beans', 'Carrots', 'Leeks', 'Onions', 'Peppers', 'Spinach'] },
  { title: 'Bakery', data: ['Bagels', 'Bread', 'Croissants', 'Muffins', 'Rolls'] },
];

export default function App() {
  const [done, setDone] = useState([]);
  // Builds a new array instead of changing `done`, since React and `extraData` notice a change by
  // identity. With Beans done, tapping it filters it out; otherwise it is appended.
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
          {section.title} ({section.data.filter((item) => !done.includes(item)).length} left)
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
