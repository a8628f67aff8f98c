/*
 * Puts two identical lists side by side that differ in their decelerationRate, so the same flick
 * on both can be compared. App renders List twice, and each List keeps its own scroll offset in
 * state and prints it above its rows, next to the numbers its rate word stands for on iOS and
 * Android.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 60 }, (_, i) => i + 1);
// The numbers each platform gives the two words.
const rates = {
  normal: { ios: 0.998, android: 0.985 },
  fast: { ios: 0.99, android: 0.9 },
};

/**
 * rate is both the key into rates and the value given to the ScrollView, so it has to be a key of
 * rates: with another word rates[rate] is undefined and reading .ios throws.
 */
function List({ rate }) {
  // Belongs to one List instance, so scrolling one column leaves the other's y alone.
  const [y, setY] = useState(0);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{rate}</Text>
      <Text style={styles.detail}>
        iOS {rates[rate].ios} · Android {rates[rate].android}
      </Text>
      <Text style={styles.detail}>y = {Math.round(y)}</Text>
      <ScrollView
        style={styles.list}
        decelerationRate={rate}
        scrollEventThrottle={16}
        onScroll={(event) => setY(event.nativeEvent.contentOffset.y)}
      >
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.platform}>Running on: {Platform.OS}</Text>
      <View style={styles.lists}>
        <List rate="normal" />
        <List rate="fast" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  platform: { fontSize: 15, padding: 8, textAlign: 'center' },
  lists: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, margin: 4 },
  title: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 10 },
  detail: { fontSize: 13, paddingHorizontal: 10, color: '#555' },
  list: { flex: 1, marginTop: 4, backgroundColor: '#FFF8E1' },
  row: { padding: 10, fontSize: 16 },
});
