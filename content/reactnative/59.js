/*
 * Counts taps on a custom-drawn button and prints the total below it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  // Grows by one per completed tap.
  const [taps, setTaps] = useState(0);

  return (
    <View style={styles.container}>
      <TouchableHighlight style={styles.touchable} onPress={() => setTaps(taps + 1)}>
        <View style={styles.button}>
          <Text style={styles.text}>Tap me</Text>
        </View>
      </TouchableHighlight>
      <Text style={styles.count}>Taps: {taps}</Text>
    </View>
  );
}

/**
 * The touchable and the coloured box inside it share a radius of 8, so the underlay that shows
 * during a press has the same rounded corners as the box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  touchable: { borderRadius: 8 },
  button: { backgroundColor: '#4FC3F7', paddingVertical: 16, paddingHorizontal: 40, borderRadius: 8 },
  text: { fontSize: 18, color: '#fff' },
  count: { fontSize: 18, marginTop: 20 },
});
