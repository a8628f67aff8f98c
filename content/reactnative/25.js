/*
 * Shows three bars in a column whose container stretches them, except the one with a width of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <View style={[styles.bar, { backgroundColor: 'tomato' }]} />
      <View style={[styles.bar, { backgroundColor: 'gold' }]} />
      <View style={[styles.bar, { backgroundColor: 'seagreen', width: 80 }]} />
    </View>
  );
}

/**
 * `bar` sets no width, because a width here would stop the stretching.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 20 },
  bar: { height: 50 },
});
