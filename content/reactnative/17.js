/*
 * Renders three coloured boxes packed in the middle of a full-screen column, as the running
 * example for `justifyContent: 'center'`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <View style={[styles.box, { backgroundColor: 'tomato' }]} />
      <View style={[styles.box, { backgroundColor: 'gold' }]} />
      <View style={[styles.box, { backgroundColor: 'seagreen' }]} />
    </View>
  );
}

/**
 * Without `flex: 1` the container would be only as high as its boxes, leaving no free space to
 * centre them in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60 },
});
