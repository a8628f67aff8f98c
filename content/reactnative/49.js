/*
 * Shows by text when an iPhone would display the clear button. The input's events keep the text
 * and focus in state, the buttons set the mode, and each render passes all three to showsButton to
 * word the result.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

const modes = ['never', 'while-editing', 'unless-editing', 'always'];

/**
 * Mirrors the iOS rule. With text 'a' and focus, while-editing gives true and unless-editing
 * false; after a blur the two swap.
 */
function showsButton(mode, editing, text) {
  // Must come first: an empty box hides the button in every mode, even always.
  if (text === '') return false;
  if (mode === 'while-editing') return editing;
  if (mode === 'unless-editing') return !editing;
  // Only always and never normally get here, so never yields false without a branch of its own.
  return mode === 'always';
}

export default function App() {
  const [text, setText] = useState('');
  const [mode, setMode] = useState('while-editing');
  const [editing, setEditing] = useState(false);

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Search (iOS clear button)</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        clearButtonMode={mode}
      />
      <Text style={styles.output}>clearButtonMode: {mode}</Text>
      <Text style={styles.output}>
        An iPhone {showsButton(mode, editing, text) ? 'shows' : 'hides'} the clear button now
      </Text>
      <View style={styles.buttons}>
        {modes.map((name) => (
          <Button key={name} title={name} onPress={() => setMode(name)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  output: { marginTop: 12, fontSize: 16 },
  buttons: { marginTop: 16, gap: 8 },
});
