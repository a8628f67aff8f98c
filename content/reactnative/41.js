/*
 * Shows two text boxes, for city and street, each with a placeholder.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export default function App() {
  // Both states start empty, which is what makes the placeholders visible at first. Separate
  // states let one box change without touching the other's text.
  const [city, setCity] = useState('');
  const [street, setStreet] = useState('');
  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={city} onChangeText={setCity} placeholder="City" />
      <TextInput style={styles.input} value={street} onChangeText={setStreet} placeholder="Street and number" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10, marginBottom: 12 },
});
