/*
 * Shows a notes box of several lines that keeps its text in state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  // In a style array later entries win, so the inline object adds to `styles.input`; `height: 120`
  // exceeds its `minHeight` of 44 and takes effect.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Notes</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        style={[styles.input, { height: 120, textAlignVertical: 'top', paddingTop: 8 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  output: { marginTop: 12, fontSize: 16 },
});
