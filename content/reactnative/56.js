/*
 * Shows three coloured buttons that write a colour name into one shared state value, which the
 * line above them prints back.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  // Holds 'none' until the first tap, and a later tap overwrites it: Green and then Purple leaves
  // "Chosen: purple".
  const [chosen, setChosen] = useState('none');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Chosen: {chosen}</Text>
      <View style={styles.space}>
        <Button title="Green" color="#43A047" onPress={() => setChosen('green')} />
      </View>
      <View style={styles.space}>
        <Button title="Orange" color="#FB8C00" onPress={() => setChosen('orange')} />
      </View>
      <View style={styles.space}>
        <Button title="Purple" color="#8E24AA" onPress={() => setChosen('purple')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  space: { marginVertical: 6 },
});
