/*
 * Shows a loading message above a progress bar with no properties, so the bar takes its defaults;
 * there is no state, and nothing here ends the loading.
 */
import React from 'react';
import { ProgressBarAndroid, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Loading your lessons...</Text>
      <ProgressBarAndroid />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 18, marginBottom: 16 },
});
