/*
 * Demonstrates `Pressable` with a button that counts presses and reacts to being held, and a tiny
 * dot that is easy to hit. Both write to state in `App`: `presses` feeds the count line, and
 * `message` shows the latest long press or dot tap.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [presses, setPresses] = useState(0);
  const [message, setMessage] = useState('Press the button, or hold it.');

  // `pressed && styles.buttonPressed` yields `false` while the button is up, which a style array
  // ignores; while it is held, the later entry wins and #0D47A1 replaces #1976D2.
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setPresses(presses + 1)}
        onLongPress={() => setMessage('That was a long press.')}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        {({ pressed }) => <Text style={styles.label}>{pressed ? 'Let go!' : 'Press me'}</Text>}
      </Pressable>
      <Text style={styles.line}>Pressed {presses} times</Text>
      <Text style={styles.line}>{message}</Text>

      <View style={styles.row}>
        <Text style={styles.line}>A small target:</Text>
        {/* hitSlop makes the touch area 16 pixels larger on every side than the dot. */}
        <Pressable
          hitSlop={16}
          onPress={() => setMessage('You hit the small dot.')}
          style={styles.dot}
          accessibilityLabel="Small dot"
        />
      </View>
    </View>
  );
}

/**
 * The dot is 12 wide, and `hitSlop={16}` on both sides brings its touch width to 12 + 16 + 16 =
 * 44.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  button: { paddingVertical: 14, paddingHorizontal: 32, borderRadius: 24, backgroundColor: '#1976D2' },
  buttonPressed: { backgroundColor: '#0D47A1', transform: [{ scale: 0.97 }] },
  label: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E53935', marginLeft: 16, marginTop: 16 },
});
