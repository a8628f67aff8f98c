import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

const rows = Array.from({ length: 20 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.scroll} bounces={false}>
      {rows.map((n) => (
        <Text key={n} style={styles.row}>
          No bounce at the edges: row {n}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#E0F7FA' },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#B2EBF2' },
});
