/*
 * Lists 200 generated contacts and highlights the one that was tapped. The selected id lives in
 * `App`, and both the header and the rows read it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const names = ['Ada', 'Alan', 'Barbara', 'Dennis', 'Edsger', 'Frances', 'Grace', 'Ken'];
/**
 * The names repeat every 8 items while the number keeps rising: index 0 gives "Ada 1" and index 8
 * gives "Ada 9" with id "9". The number makes both id and name unique.
 */
const contacts = Array.from({ length: 200 }, (_, i) => ({
  id: String(i + 1),
  name: `${names[i % names.length]} ${i + 1}`,
}));

// Outside App, so the list keeps the same component at every render.
const Separator = () => <View style={styles.separator} />;

export default function App() {
  const [selected, setSelected] = useState(null);

  // `data` stays the same array when a row is tapped, so `extraData` is what tells the list to
  // draw its rows again.
  return (
    <FlatList
      style={styles.list}
      data={contacts}
      keyExtractor={(item) => item.id}
      extraData={selected}
      ListHeaderComponent={
        <Text style={styles.header}>
          {selected ? `Selected: contact ${selected}` : `${contacts.length} contacts`}
        </Text>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => setSelected(item.id)}>
          <Text style={[styles.row, item.id === selected && styles.selected]}>{item.name}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { fontSize: 18, fontWeight: 'bold', padding: 16, backgroundColor: '#E8EAF6' },
  row: { fontSize: 16, padding: 16 },
  selected: { backgroundColor: '#FFF59D' },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});
