/*
 * Mirrors the visibility of a touchable's underlay in state, and uses it to restyle the label and
 * change a status line.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  const [held, setHeld] = useState(false);

  return (
    <View style={styles.container}>
      <TouchableHighlight
        style={styles.button}
        underlayColor="#6A1B9A"
        onPress={() => {}}
        onShowUnderlay={() => setHeld(true)}
        onHideUnderlay={() => setHeld(false)}
      >
        <Text style={[styles.text, held && styles.textHeld]}>Hold me</Text>
      </TouchableHighlight>
      <Text style={styles.status}>{held ? 'Underlay shown' : 'Underlay hidden'}</Text>
    </View>
  );
}

/**
 * `textHeld` comes after `text` in the style array, so its white wins while the button is held;
 * otherwise the array gets false, which React Native ignores.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#E1BEE7', padding: 20, borderRadius: 6 },
  text: { fontSize: 20, textAlign: 'center', color: '#4A148C' },
  textHeld: { color: '#FFFFFF' },
  status: { fontSize: 16, textAlign: 'center', marginTop: 20 },
});
