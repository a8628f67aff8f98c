/*
 * Puts three buttons with different underlay colours side by side and reports which was pressed
 * last.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  // Changes when a press completes, not while a button is held, so the underlay can be compared
  // before the text updates.
  const [last, setLast] = useState('none');

  return (
    <View style={styles.container}>
      <TouchableHighlight style={styles.button} onPress={() => setLast('default')}>
        <Text style={styles.text}>Default underlay</Text>
      </TouchableHighlight>
      <TouchableHighlight style={styles.button} underlayColor="#FFD54F" onPress={() => setLast('yellow')}>
        <Text style={styles.text}>Yellow underlay</Text>
      </TouchableHighlight>
      <TouchableHighlight style={styles.button} underlayColor="#81C784" onPress={() => setLast('green')}>
        <Text style={styles.text}>Green underlay</Text>
      </TouchableHighlight>
      <Text style={styles.info}>Last pressed: {last}</Text>
    </View>
  );
}

/**
 * The background and the radius of 24 sit on the touchable itself, so the underlay takes the
 * button's rounded shape.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#ECEFF1', borderRadius: 24, padding: 14, marginVertical: 6 },
  text: { fontSize: 17, textAlign: 'center' },
  info: { fontSize: 16, textAlign: 'center', marginTop: 16 },
});
