/*
 * Hides a floating button while a finger drags the list, and counts the scroll events behind it.
 * The drag callbacks update a tally and a flag, while onScroll updates just the tally, so
 * scrolling without a drag leaves the button in place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  const [dragging, setDragging] = useState(false);
  // The keys double as labels in the log, and their order here is the order of its lines.
  const [counts, setCounts] = useState({ onScrollBeginDrag: 0, onScrollEndDrag: 0, onScroll: 0 });
  // name has to be a key of counts already, because undefined + 1 would give NaN. The updater form
  // keeps counts from events that are batched together.
  const count = (name) => setCounts((old) => ({ ...old, [name]: old[name] + 1 }));

  return (
    <View style={styles.container}>
      <Text style={styles.log}>
        {Object.entries(counts)
          .map(([name, n]) => `${name}: ${n}`)
          .join('\n')}
      </Text>
      <ScrollView
        style={styles.list}
        scrollEventThrottle={100}
        onScroll={() => count('onScroll')}
        onScrollBeginDrag={() => {
          count('onScrollBeginDrag');
          setDragging(true);
        }}
        onScrollEndDrag={() => {
          count('onScrollEndDrag');
          setDragging(false);
        }}
      >
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            Photo {n}
          </Text>
        ))}
      </ScrollView>
      {!dragging && (
        <View style={styles.fab}>
          <Text style={styles.plus}>+</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 28, half of the 56 side, makes fab a circle, and its absolute position lets it float
 * over the list without taking up space.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  log: { fontSize: 15, lineHeight: 22, padding: 10, backgroundColor: '#FBE9E7' },
  list: { flex: 1 },
  row: { padding: 18, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F4511E',
    justifyContent: 'center',
    alignItems: 'center',
  },
  plus: { color: '#fff', fontSize: 28 },
});
