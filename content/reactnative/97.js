/*
 * Shows the order of scroll events on a list long enough to glide. Each handler puts its own name
 * into a short log above the list, and the two momentum handlers also set the status line, so a
 * flick can be read back from the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 80 }, (_, i) => i + 1);

export default function App() {
  const [status, setStatus] = useState('Flick the list');
  const [log, setLog] = useState([]);
  // Newest first, four at most: a fifth name pushes out the oldest. The updater form builds on the
  // latest log, so events handled before the next render do not overwrite each other.
  const note = (name) => setLog((old) => [name, ...old].slice(0, 4));

  return (
    <View style={styles.container}>
      <Text style={styles.status}>{status}</Text>
      <Text style={styles.log}>Last events: {log.length ? log.join(', ') : 'none'}</Text>
      <ScrollView
        style={styles.list}
        scrollEventThrottle={500}
        onScroll={() => note('onScroll')}
        onScrollEndDrag={() => note('onScrollEndDrag')}
        onMomentumScrollBegin={() => {
          note('onMomentumScrollBegin');
          setStatus('gliding');
        }}
        onMomentumScrollEnd={() => {
          note('onMomentumScrollEnd');
          setStatus('stopped');
        }}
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
  status: { fontSize: 17, padding: 12, backgroundColor: '#E3F2FD' },
  log: { fontSize: 14, paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#E3F2FD' },
  list: { flex: 1 },
  row: { padding: 14, fontSize: 16 },
});
