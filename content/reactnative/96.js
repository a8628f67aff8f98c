/*
 * Contrasts where a drag ended with where the list is now. onScrollEndDrag records the offset as
 * the finger lifts, while onScroll keeps updating the second line as the content glides on.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  // null means that no drag has ended, which 0 could not express because a drag can end at the
  // top. After a flick released at 240.3 the first line stays at 240 while the other keeps rising.
  const [endedAt, setEndedAt] = useState(null);
  const [scrolledTo, setScrolledTo] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.status}>
        {endedAt === null ? 'No drag has ended yet' : `Last drag ended at y = ${Math.round(endedAt)}`}
      </Text>
      <Text style={styles.status}>onScroll: now at y = {Math.round(scrolledTo)}</Text>
      <ScrollView
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolledTo(event.nativeEvent.contentOffset.y)}
        onScrollEndDrag={(event) => setEndedAt(event.nativeEvent.contentOffset.y)}
      >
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
  status: { fontSize: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#E8F5E9' },
  list: { flex: 1 },
  row: { padding: 16, fontSize: 16 },
});
