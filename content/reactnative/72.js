/*
 * A tap counter that goes back to zero when held for two seconds.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function App() {
  const [count, setCount] = useState(0);

  // A press released before 2000 ms adds one. A longer one calls onLongPress, and its release does
  // not call onPress, so the counter stays at 0 instead of going straight to 1.
  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        delayLongPress={2000}
        onPress={() => setCount(count + 1)}
        onLongPress={() => setCount(0)}
      >
        <View style={styles.counter}>
          <Text style={styles.number}>{count}</Text>
          <Text style={styles.hint}>Tap to count, hold 2 seconds to reset</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  counter: { backgroundColor: '#E3F2FD', padding: 24, alignItems: 'center' },
  number: { fontSize: 48, fontWeight: 'bold' },
  hint: { fontSize: 14, color: '#546E7A', marginTop: 8 },
});
