/*
 * Calls a method of a scroll view through a ref, once after mounting and again at each press of
 * the button. Every call is also counted on screen, which gives a visible result even where no
 * indicator blinks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  const scrollRef = useRef(null);
  const [flashes, setFlashes] = useState(0);

  const flash = () => {
    scrollRef.current.flashScrollIndicators();
    setFlashes((n) => n + 1);
  };

  // Once, when the screen has appeared.
  useEffect(() => {
    // React fills the ref before it runs effects, so the scroll view is there by now; during the
    // first render `scrollRef.current` is still null.
    flash();
  }, []);

  return (
    <View style={styles.container}>
      <Button title="Flash the indicators" onPress={flash} />
      <Text style={styles.status}>
        flashScrollIndicators() called {flashes} {flashes === 1 ? 'time' : 'times'}
      </Text>
      <ScrollView ref={scrollRef} style={styles.list}>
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
  container: { flex: 1, padding: 8 },
  status: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  list: { flex: 1, marginTop: 8 },
  row: { padding: 14, fontSize: 16 },
});
