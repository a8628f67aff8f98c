/*
 * Draws three cards with one `Card` component to show how props and children shape it. `App`
 * passes each card a title, perhaps a colour, and content; no state is involved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A component takes its inputs as props: `title` and `color` here, and `children`, whatever is
// written between <Card> and </Card>. A default value fills a prop the caller leaves out.
function Card({ title, color = '#1976D2', children }) {
  return (
    <View style={[styles.card, { borderLeftColor: color }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Its `alignSelf: 'flex-start'` keeps a badge as wide as its label; without it the badge would
 * stretch across the card.
 */
function Badge({ label }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * The first card gives no `color`, so its border and title both take the default #1976D2; the
 * others pass their own.
 */
export default function App() {
  return (
    <View style={styles.container}>
      <Card title="Props">
        <Text style={styles.text}>A parent gives a component its props, like attributes.</Text>
      </Card>
      <Card title="Children" color="#2E7D32">
        <Text style={styles.text}>Anything between the tags arrives as children:</Text>
        <Badge label="a badge" />
        <Badge label="another one" />
      </Card>
      <Card title="Read-only" color="#C62828">
        <Text style={styles.text}>A component never changes its own props.</Text>
      </Card>
    </View>
  );
}

/**
 * Defined below the components, which works because they read `styles` when they render, after the
 * module has run.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  card: { backgroundColor: '#FAFAFA', borderLeftWidth: 6, borderRadius: 6, padding: 12, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  text: { fontSize: 16 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#E8F5E9', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  badgeText: { color: '#2E7D32' },
});
