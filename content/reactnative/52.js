/*
 * Highlights an input while it has the focus: onFocus and onBlur flip one boolean, which selects
 * both the border and the sentence below.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.container}>
      <TextInput
        style={[styles.input, focused && styles.focused]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Tap me"
      />
      <Text style={styles.output}>{focused ? 'The box has the focus' : 'The box does not have the focus'}</Text>
    </View>
  );
}

/**
 * Without focus the list entry is false, which React Native ignores. With focus, the later style
 * replaces the grey 1-point border by a blue 2-point one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  focused: { borderColor: '#2196f3', borderWidth: 2 },
  output: { marginTop: 12, fontSize: 16 },
});
