/*
 * Shows a text field above twenty rows in one scroll view, where dragging the list closes the
 * keyboard.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

/**
 * Gives 1 to 20, enough rows to make the content long enough to drag on a phone.
 */
const rows = Array.from({ length: 20 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.scroll} keyboardDismissMode="on-drag">
      <TextInput style={styles.input} placeholder="Type here, then drag the list" />
      {rows.map((n) => (
        <Text key={n} style={styles.row}>
          Message {n}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  input: { margin: 12, padding: 10, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, fontSize: 16 },
  row: { padding: 14, fontSize: 16 },
});
