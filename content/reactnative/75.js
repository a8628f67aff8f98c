/*
 * A vertically scrolling list of thirty numbered rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The callback ignores the empty slot and uses the index, so i from 0 to 29 becomes 1 to 30. These
 * distinct numbers also serve as the row keys.
 */
const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.scroll}>
      {rows.map((n) => (
        <View key={n} style={styles.row}>
          <Text style={styles.text}>Row {n}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FAFAFA' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  text: { fontSize: 18 },
});
