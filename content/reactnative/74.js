/*
 * Measures how long a button is held by storing the time when the press starts and subtracting it
 * when the press ends.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function App() {
  // A ref keeps the start time across renders without causing one. The initial 0 is replaced
  // before it is read, since onPressIn precedes onPressOut: a start at 5000 and an end at 6200
  // show 1200 ms.
  const startedAt = useRef(0);
  const [result, setResult] = useState('Hold the button, then let go');

  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        onPressIn={() => {
          startedAt.current = Date.now();
        }}
        onPressOut={() => setResult(`Held for ${Date.now() - startedAt.current} ms`)}
      >
        <View style={styles.button}>
          <Text style={styles.text}>Hold me</Text>
        </View>
      </TouchableWithoutFeedback>
      <Text style={styles.result}>{result}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { backgroundColor: '#FFCC80', paddingVertical: 24, paddingHorizontal: 48, borderRadius: 8 },
  text: { fontSize: 18 },
  result: { fontSize: 16, marginTop: 20 },
});
