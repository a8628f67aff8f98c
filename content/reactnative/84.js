/*
 * Shows a sectioned list whose headers stick to the top. Sections are flattened into one array of
 * children, and the header positions are recorded along the way.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

const sections = [
  { title: 'Fruit', rows: ['Apple', 'Banana', 'Cherry', 'Grape', 'Lemon', 'Mango', 'Orange', 'Peach'] },
  { title: 'Vegetables', rows: ['Bean', 'Carrot', 'Leek', 'Onion', 'Pea', 'Potato', 'Spinach', 'Tomato'] },
  { title: 'Nuts', rows: ['Almond', 'Cashew', 'Hazelnut', 'Peanut', 'Pecan', 'Walnut'] },
];

export default function App() {
  // Every header is followed by its rows; remember where the headers land among the children.
  const headerIndices = [];
  const children = [];
  for (const section of sections) {
    // Must run before the header is pushed, as the length is then the header's own index. With 8,
    // 8 and 6 rows this gives 0, 9 and 18.
    headerIndices.push(children.length);
    children.push(
      <Text key={section.title} style={styles.header}>
        {section.title}
      </Text>,
    );
    for (const row of section.rows) {
      // The section title is part of the key, so two sections may hold a row of the same name.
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
