/*
 * Counts presses on a view that answers touches with Android's ripple effect.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, View } from 'react-native';

// The ripple helpers exist on Android only.
const ripple = Platform.OS === 'android' ? TouchableNativeFeedback.Ripple('#FF9800', false) : undefined;

export default function App() {
  // Goes up by one per press and appears in the line below.
  const [taps, setTaps] = useState(0);

  return (
    <View style={styles.container}>
      <TouchableNativeFeedback background={ripple} onPress={() => setTaps(taps + 1)}>
        <View style={styles.button}>
          <Text style={styles.text}>Press me</Text>
        </View>
      </TouchableNativeFeedback>
      <Text style={styles.count}>Pressed {taps} times</Text>
    </View>
  );
}

/**
 * The padding and background belong to the inner View, because the touchable draws no view of its
 * own and only adds feedback to that child.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#FFF3E0', padding: 20 },
  text: { fontSize: 18, textAlign: 'center' },
  count: { fontSize: 16, textAlign: 'center', marginTop: 20 },
});
