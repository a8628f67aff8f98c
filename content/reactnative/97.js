import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 80 }, (_, i) => i + 1);

export default function App() {
  const [status, setStatus] = useState('Flick the list');

  return (
    <View style={styles.container}>
      <Text style={styles.status}>{status}</Text>
      <ScrollView
        style={styles.list}
        onMomentumScrollBegin={() => setStatus('gliding')}
        onMomentumScrollEnd={() => setStatus('stopped')}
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
  list: { flex: 1 },
  row: { padding: 14, fontSize: 16 },
});
