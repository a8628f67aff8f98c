/*
 * Shows fifty numbered rows in a scroll view and moves the list from buttons through a shared ref.
 * Leaving out `animated` gives a glide, while `animated: false` jumps to the same offset.
 */
import React, { useRef } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The numbers run from 1 to 50, so row n starts at (n - 1) * 50. Row 20 is therefore at 19 * 50 =
 * 950, the offset both buttons use.
 */
const rows = Array.from({ length: 50 }, (_, i) => i + 1);

export default function App() {
  const scrollRef = useRef(null);

  return (
    <View style={styles.container}>
      <View style={styles.buttons}>
        <Button title="Glide to 20" onPress={() => scrollRef.current.scrollTo({ y: 19 * 50 })} />
        <Button title="Jump to 20" onPress={() => scrollRef.current.scrollTo({ y: 19 * 50, animated: false })} />
        <Button title="Top" onPress={() => scrollRef.current.scrollTo({ y: 0, animated: false })} />
      </View>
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

/**
 * `row.height` must stay equal to the 50 in the buttons' offsets, or they stop landing on row 20.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  list: { flex: 1 },
  row: { height: 50, lineHeight: 50, paddingHorizontal: 16, fontSize: 16 },
});
