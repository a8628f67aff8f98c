import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  const [dragging, setDragging] = useState(false);

  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.list}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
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
