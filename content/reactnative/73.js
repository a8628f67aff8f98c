/*
 * A key that darkens while touched and a line that counts the touches, both driven by the start of
 * the press.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function App() {
  const [down, setDown] = useState(false);
  const [touches, setTouches] = useState(0);

  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        onPressIn={() => {
          // Counting here rather than in onPress includes touches that turn into long presses or
          // are cancelled. Two touches and one cancelled press give 3.
          setDown(true);
          setTouches(touches + 1);
        }}
        onPressOut={() => setDown(false)}
      >
        <View style={[styles.key, down && styles.keyDown]}>
          <Text style={styles.text}>Touch me</Text>
        </View>
      </TouchableWithoutFeedback>
      <Text style={styles.info}>Touched {touches} times</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  key: { backgroundColor: '#A5D6A7', paddingVertical: 24, paddingHorizontal: 48, borderRadius: 8 },
  keyDown: { backgroundColor: '#2E7D32' },
  text: { fontSize: 18 },
  info: { fontSize: 16, marginTop: 20 },
});
