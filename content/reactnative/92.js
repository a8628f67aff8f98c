/*
 * Counts how many onScroll events arrive under a 200 ms throttle, adding one per event through an
 * updater, so batched events are all counted. A second of steady scrolling adds about five.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 40 }, (_, i) => i + 1);

export default function App() {
  const [events, setEvents] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.counter}>Scroll events: {events}</Text>
      <ScrollView style={styles.list} scrollEventThrottle={200} onScroll={() => setEvents((n) => n + 1)}>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            Row {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  counter: { fontSize: 18, padding: 12, backgroundColor: '#FFE0B2' },
  list: { flex: 1 },
  row: { padding: 14, fontSize: 16 },
});
