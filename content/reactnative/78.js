/*
 * Puts two equal lists side by side, one with the default scroll indicator and one without, to let
 * them be compared.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Gives the numbers 1 to 25; i starts at 0, hence the + 1.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1);

/**
 * Returns a bare array, so each Text needs its key. Both lists render this component and therefore
 * have the same rows.
 */
function Rows() {
  return rows.map((n) => (
    <Text key={n} style={styles.row}>
      Item {n}
    </Text>
  ));
}

export default function App() {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        <Text style={styles.title}>With indicator</Text>
        <Rows />
      </ScrollView>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Without</Text>
        <Rows />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  list: { flex: 1, margin: 4, backgroundColor: '#F5F5F5' },
  title: { fontWeight: 'bold', padding: 10 },
  row: { padding: 10, fontSize: 16 },
});
