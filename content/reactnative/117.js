/*
 * Shows the `color` property on a default circle, a large circle and a horizontal bar, spread
 * evenly down the screen.
 */
import React from 'react';
import { ProgressBarAndroid, StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <ProgressBarAndroid color="#E91E63" />
      <ProgressBarAndroid color="#43A047" styleAttr="Large" />
      <ProgressBarAndroid color="#FB8C00" styleAttr="Horizontal" style={styles.horizontal} />
    </View>
  );
}

/**
 * Children are centred at their own width, so the bar gets `alignSelf: 'stretch'` to span the
 * container.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: 24 },
  horizontal: { alignSelf: 'stretch' },
});
