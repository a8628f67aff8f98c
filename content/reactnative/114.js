/*
 * Puts the three circle sizes and the horizontal bar of `styleAttr` one under the other, each
 * below a label with the same name as the value passed, so the kinds can be compared at a glance.
 */
import React from 'react';
import { ProgressBarAndroid, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Small</Text>
      <ProgressBarAndroid styleAttr="Small" />
      <Text style={styles.label}>Normal</Text>
      <ProgressBarAndroid styleAttr="Normal" />
      <Text style={styles.label}>Large</Text>
      <ProgressBarAndroid styleAttr="Large" />
      <Text style={styles.label}>Horizontal</Text>
      <ProgressBarAndroid styleAttr="Horizontal" style={styles.horizontal} />
    </View>
  );
}

/**
 * `horizontal` is needed because the container centres its children: without `alignSelf:
 * 'stretch'` the bar would not be stretched to the container's width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  label: { fontSize: 16, marginTop: 16, marginBottom: 4 },
  horizontal: { alignSelf: 'stretch' },
});
