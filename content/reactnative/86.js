import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 60 }, (_, i) => i + 1);

export default function App() {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        <Text style={styles.title}>normal</Text>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            {n}
          </Text>
        ))}
      </ScrollView>
      <ScrollView style={styles.list} decelerationRate="fast">
        <Text style={styles.title}>fast</Text>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  list: { flex: 1, margin: 4, backgroundColor: '#FFF8E1' },
  title: { fontWeight: 'bold', fontSize: 16, padding: 10 },
  row: { padding: 10, fontSize: 16 },
});
