/*
 * Draws a card in the light or the dark palette, chosen anew at each drawing from the phone's
 * appearance, with the colours laid inline over a fixed style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

/**
 * Both palettes need the same keys, because the drawing reads colors.card and the others without
 * knowing which palette it has; a key left out of one is undefined in that appearance only.
 */
const palettes = {
  light: { background: '#FAFAFA', text: '#212121', card: '#FFFFFF', border: '#E0E0E0' },
  dark: { background: '#121212', text: '#EEEEEE', card: '#1E1E1E', border: '#333333' },
};

export default function App() {
  // 'light', 'dark', or null when the phone does not say; the component draws again when the
  // learner switches the phone's appearance.
  const scheme = useColorScheme();
  // Testing for 'dark' sends null to the light palette; palettes[null] would be undefined, and
  // reading background from it would throw.
  const colors = palettes[scheme === 'dark' ? 'dark' : 'light'];

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.text }]}>Appearance: {scheme ?? 'not known'}</Text>
        <Text style={{ color: colors.text }}>
          Switch your phone between light and dark mode: this screen follows.
        </Text>
      </View>
    </View>
  );
}

/**
 * Colours stay out of these styles because the sheet is created once, when the module loads, and
 * cannot follow the scheme.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
