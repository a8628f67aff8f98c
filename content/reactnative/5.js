/*
 * Draws two lines of text styled by name from one StyleSheet, the second with a list of two
 * styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>StyleSheet</Text>
      <Text style={[styles.text, styles.highlight]}>Two styles in a list</Text>
    </View>
  );
}

/**
 * Order in the list matters: highlight comes after text, so the second line keeps fontSize 16 but
 * turns from #333 to #e91e63.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#f5fcff' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10 },
  text: { fontSize: 16, color: '#333' },
  highlight: { color: '#e91e63' },
});
