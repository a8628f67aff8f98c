/*
 * Switches a list between a dark and a light look together with the indicator colour that stays
 * visible on it. State holds the theme's name, and the colours and indicatorStyle are looked up
 * from it on each render.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 25 }, (_, i) => i + 1);
/**
 * Each entry pairs an indicator with its opposite background: white on #212121, black on #FAFAFA.
 * A new theme needs all three fields, and the button's two-way switch would have to learn its
 * name.
 */
const themes = {
  dark: { indicatorStyle: 'white', background: '#212121', text: '#EEEEEE' },
  light: { indicatorStyle: 'black', background: '#FAFAFA', text: '#212121' },
};

export default function App() {
  const [themeName, setThemeName] = useState('dark');
  const theme = themes[themeName];

  return (
    <View style={styles.container}>
      <Text style={styles.status}>
        {themeName} background · indicatorStyle: {theme.indicatorStyle}
      </Text>
      <Button
        title={themeName === 'dark' ? 'Light background' : 'Dark background'}
        onPress={() => setThemeName(themeName === 'dark' ? 'light' : 'dark')}
      />
      <ScrollView
        style={[styles.scroll, { backgroundColor: theme.background }]}
        indicatorStyle={theme.indicatorStyle}
      >
        {rows.map((n) => (
          <Text key={n} style={[styles.row, { color: theme.text }]}>
            Track {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  status: { fontSize: 15, padding: 10 },
  scroll: { flex: 1, marginTop: 6 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#757575' },
});
