/*
 * Shows a controlled box that turns typed text into capitals and repeats the stored text below.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  // Typing "ab" stores "AB", and both box and line show it. `autoCapitalize` only asks the
  // keyboard for capitals; `toUpperCase()` also covers pasted text.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Code (capitals only)</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(typed) => setText(typed.toUpperCase())}
        autoCapitalize="characters"
      />
      <Text style={styles.output}>You typed: {text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  output: { marginTop: 12, fontSize: 16 },
});
