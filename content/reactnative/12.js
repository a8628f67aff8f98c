/*
 * Adds two numbers typed into text fields, recomputing the sum on each render and not storing it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // The fields hold strings, so `Number` is needed: '3' + '4' would be '34', not 7. An empty field
  // counts as 0, and text such as 'abc' gives NaN, which shows the request for numbers.
  const sum = Number(first) + Number(second);

  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={first} onChangeText={setFirst} keyboardType="numeric" placeholder="First number" />
      <TextInput style={styles.input} value={second} onChangeText={setSecond} keyboardType="numeric" placeholder="Second number" />
      <Text style={styles.result}>{Number.isNaN(sum) ? 'Please type numbers' : `Sum: ${sum}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8, marginBottom: 10 },
  result: { fontSize: 20, textAlign: 'center' },
});
