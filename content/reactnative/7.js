/*
 * A heading and a box whose colour and spacing come from two constants used throughout the style
 * sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const primary = '#6200ee';
/**
 * Sizes are derived from this base: the container padding is 24, the box radius 6, and the heading
 * margin and box padding 12.
 */
const spacing = 12;

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>Internal style</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>Both colours come from one constant</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: spacing * 2 },
  heading: { fontSize: 22, color: primary, marginBottom: spacing },
  box: { backgroundColor: primary, padding: spacing, borderRadius: spacing / 2 },
  boxText: { color: 'white' },
});
