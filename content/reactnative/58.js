/*
 * Counts items in a basket with two symbol-only buttons, each carrying a spoken label that says
 * what the symbol means.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  // Starts at 1, so one tap on "-" reaches 0 and disables that button. This keeps the count from
  // going negative; there is no upper limit.
  const [items, setItems] = useState(1);

  return (
    <View style={styles.container}>
      <Text style={styles.count}>{items} in the basket</Text>
      <View style={styles.row}>
        <Button
          title="-"
          accessibilityLabel="Remove one item from the basket"
          disabled={items === 0}
          onPress={() => setItems(items - 1)}
        />
        <Button
          title="+"
          accessibilityLabel="Add one item to the basket"
          onPress={() => setItems(items + 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  count: { fontSize: 20, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
