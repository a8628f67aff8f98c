import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

const rows = Array.from({ length: 25 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.scroll} indicatorStyle="white">
      {rows.map((n) => (
        <Text key={n} style={styles.row}>
          Track {n}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#212121' },
  row: { color: '#EEEEEE', padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#424242' },
});
