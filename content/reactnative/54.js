/*
 * Counts button presses in state and shows the total above the button.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  // Each render creates a new handler around its own count, so a press at 1 sets 2 and redraws.
  const [count, setCount] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.count}>Pressed {count} times</Text>
      <Button title="Press me" onPress={() => setCount(count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  count: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
