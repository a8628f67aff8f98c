/*
 * Checks a name when its input loses the focus, not on each keystroke, and shows the verdict
 * below.
 */
import React, { useState } from 'react';
import { Button, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [name, setName] = useState('');
  // Stays empty until the first blur. The check trims first, so " A " has length 1 and asks for
  // more, while "Al" gets the thanks. The second input and Done exist to take the focus away.
  const [message, setMessage] = useState('');
  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        onBlur={() => setMessage(name.trim().length < 2 ? 'Please enter at least 2 letters' : 'Thank you!')}
        placeholder="Your name"
      />
      <TextInput style={styles.input} placeholder="Tap here to leave the first box" />
      <Button title="Done" onPress={() => Keyboard.dismiss()} />
      <Text style={styles.output}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10, marginBottom: 12 },
  output: { fontSize: 16, marginTop: 12 },
});
