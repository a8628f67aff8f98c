/*
 * Shows the platform the program runs on, with a text and a card shadow that are both picked by
 * Platform.select.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

/**
 * Chosen once, when the module loads. There is no web entry, so a browser gets 'a web page' from
 * default.
 */
const store = Platform.select({
  ios: 'the App Store',
  android: 'Google Play',
  default: 'a web page',
});

export default function App() {
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <Text style={styles.line}>Platform.OS: {Platform.OS}</Text>
        <Text style={styles.line}>Platform.Version: {String(Platform.Version)}</Text>
        <Text style={styles.line}>This app comes from {store}.</Text>
      </View>
    </View>
  );
}

/**
 * The selected object is spread into card, so Android gets elevation and other platforms get the
 * four shadow properties, never both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#F5F5F5' },
  card: {
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  line: { fontSize: 16, marginVertical: 4 },
});
