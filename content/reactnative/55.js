/*
 * Shows a greeting chosen by button, with one handler written in place and the other a named
 * function; both set the same message state.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [message, setMessage] = useState('Tap a button');

  // Passed to onPress without parentheses, so it runs on a tap. Calling it there would set state
  // during drawing.
  function sayGoodbye() {
    setMessage('Goodbye!');
  }

  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <Button title="Hello" onPress={() => setMessage('Hello!')} />
        <Button title="Goodbye" onPress={sayGoodbye} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  message: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
