/*
 * Lets the reader switch bounces on a list while watching the scroll offset. The button flips one
 * boolean that feeds both the label and the ScrollView, and onScroll stores the offset.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 20 }, (_, i) => i + 1);

export default function App() {
  const [bounces, setBounces] = useState(false);
  // Can go below 0 while iOS stretches the list past its top: -12.4 is shown as y = -12 with the
  // note beside it, whereas 0 shows no note.
  const [y, setY] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.status}>bounces: {String(bounces)}</Text>
      <Text style={styles.status}>
        y = {Math.round(y)}
        {y < 0 ? ' (pulled past the top)' : ''}
      </Text>
      <Button title={bounces ? 'Turn bouncing off' : 'Turn bouncing on'} onPress={() => setBounces(!bounces)} />
      <ScrollView
        style={styles.scroll}
        bounces={bounces}
        scrollEventThrottle={16}
        onScroll={(event) => setY(event.nativeEvent.contentOffset.y)}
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
  status: { fontSize: 16, paddingHorizontal: 12, paddingTop: 6 },
  scroll: { flex: 1, backgroundColor: '#E0F7FA', marginTop: 6 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#B2EBF2' },
});
