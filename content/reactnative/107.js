/*
 * Keeps a T-shirt size in state and shows it in a picker and a line of text. Both the picker and
 * the Reset button write the same state, so the picker follows either.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export default function App() {
  // Must equal one of the items' values. Reset repeats this 'M' as its own literal, so a new
  // default has to be changed in both places.
  const [size, setSize] = useState('M');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>T-shirt size</Text>
      <Picker selectedValue={size} style={styles.picker} onValueChange={setSize}>
        <Picker.Item label="Small" value="S" />
        <Picker.Item label="Medium" value="M" />
        <Picker.Item label="Large" value="L" />
        <Picker.Item label="Extra large" value="XL" />
      </Picker>
      <Text style={styles.result}>Size {size}</Text>
      <Button title="Reset" onPress={() => setSize('M')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, marginBottom: 8 },
  picker: { height: 50 },
  result: { fontSize: 16, marginVertical: 16 },
});
