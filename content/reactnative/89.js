import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

const paragraphs = Array.from({ length: 6 }, (_, i) => i + 1);
const lines = Array.from({ length: 15 }, (_, i) => i + 1);

export default function App() {
  return (
    <ScrollView style={styles.page}>
      {paragraphs.slice(0, 2).map((n) => (
        <Text key={n} style={styles.paragraph}>
          Paragraph {n} of the page. Scroll the page, then scroll the grey box on its own.
        </Text>
      ))}
      <ScrollView nestedScrollEnabled style={styles.inner}>
        {lines.map((n) => (
          <Text key={n} style={styles.line}>
            Inner line {n}
          </Text>
        ))}
      </ScrollView>
      {paragraphs.slice(2).map((n) => (
        <Text key={n} style={styles.paragraph}>
          Paragraph {n} of the page. Scroll the page, then scroll the grey box on its own.
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 40 },
  inner: { height: 150, backgroundColor: '#E0E0E0', marginBottom: 40 },
  line: { padding: 8, fontSize: 15 },
});
