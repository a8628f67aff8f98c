/*
 * Shows a dark, rounded search box with a grey placeholder and white typed text.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor="#9e9e9e"
      />
    </View>
  );
}

/**
 * A `borderRadius` of 22 is half the height of 44, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderRadius: 22, paddingHorizontal: 16, backgroundColor: '#37474f', color: 'white' },
});
