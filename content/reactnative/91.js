import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const clauses = Array.from({ length: 12 }, (_, i) => i + 1);

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Terms of use</Text>
      <ScrollView style={styles.terms} persistentScrollbar={true}>
        {clauses.map((n) => (
          <Text key={n} style={styles.clause}>
            {n}. The user agrees to read every clause of these terms before tapping accept.
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  terms: { flex: 1, borderWidth: 1, borderColor: '#BDBDBD', padding: 8 },
  clause: { fontSize: 15, lineHeight: 22, marginBottom: 12 },
});
