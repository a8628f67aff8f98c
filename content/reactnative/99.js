import React, { useEffect, useRef } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

export default function App() {
  const scrollRef = useRef(null);

  useEffect(() => {
    scrollRef.current.flashScrollIndicators();
  }, []);

  return (
    <View style={styles.container}>
      <Button title="Flash the indicators" onPress={() => scrollRef.current.flashScrollIndicators()} />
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
  list: { flex: 1, marginTop: 8 },
  row: { padding: 14, fontSize: 16 },
});
