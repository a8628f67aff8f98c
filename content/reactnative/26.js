/*
 * Sets three texts of sizes 40, 14 and 24 side by side, with backgrounds that show how their boxes
 * shift.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={{ fontSize: 40, backgroundColor: 'gold' }}>Big</Text>
      <Text style={{ fontSize: 14, backgroundColor: 'tomato' }}>small</Text>
      <Text style={{ fontSize: 24, backgroundColor: 'lightgreen' }}>middle</Text>
    </View>
  );
}

/**
 * The row makes the cross axis vertical, so `baseline` can bring the texts onto one line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', paddingTop: 60 },
});
