/*
 * Defines a small card component and draws it three times in a column, with title and colour given
 * as props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Card({ title, color }) {
  // The fixed style gives the left border its width, and the inline object adds the colour that
  // differs per card.
  return (
    <View style={[styles.card, { borderLeftColor: color }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.container}>
      <Card title="First card" color="tomato" />
      <Card title="Second card" color="gold" />
      <Card title="Third card" color="seagreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', padding: 12, marginBottom: 10, borderLeftWidth: 6 },
  title: { fontSize: 16 },
});
