/*
 * Contrasts two horizontal bars, one that only signals activity and one that shows a fixed share
 * of the work.
 */
import React from 'react';
import { ProgressBarAndroid, StyleSheet, Text, View } from 'react-native';

export default function App() {
  // The lower bar needs all three properties: `indeterminate={false}` makes it show an amount, and
  // `progress={0.3}` gives that amount, matching the 30% in its label.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Indeterminate: busy, amount unknown</Text>
      <ProgressBarAndroid styleAttr="Horizontal" />
      <Text style={styles.label}>Determinate: 30% done</Text>
      <ProgressBarAndroid styleAttr="Horizontal" indeterminate={false} progress={0.3} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 16, marginTop: 20, marginBottom: 4 },
});
