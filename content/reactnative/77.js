/*
 * Shows a vertical list of fruit cards in which the scroll view's frame and its moving content are
 * styled separately.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Each name serves as both label and React key, so a repeated name would give two siblings the
 * same key.
 */
const items = ['Apples', 'Bananas', 'Cherries', 'Dates', 'Figs', 'Grapes', 'Kiwis', 'Lemons', 'Mangoes', 'Pears'];

export default function App() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {items.map((item) => (
        <View key={item} style={styles.item}>
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * scroll styles the fixed frame and content the moving container, so alignItems in content is what
 * centres the 200-wide items.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ECEFF1' },
  content: { padding: 24, alignItems: 'center' },
  item: { backgroundColor: '#fff', width: 200, padding: 16, marginBottom: 12, borderRadius: 8 },
  text: { fontSize: 18, textAlign: 'center' },
});
