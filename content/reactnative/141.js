/*
 * Shows an editor for one note that outlives the app by being kept in AsyncStorage. An effect
 * reads the stored string into `text` at the start; typing changes that state alone, and storage
 * changes when Save or Forget is tapped.
 */
import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reading, saving and forgetting share this key; after a change of its value, notes stored under
 * the old one are no longer found.
 */
const key = 'lesson-note';

export default function App() {
  const [text, setText] = useState('');
  const [status, setStatus] = useState('Reading the stored note...');

  // Read the note once, when the screen starts.
  useEffect(() => {
    AsyncStorage.getItem(key)
      .then((saved) => {
        // `null` means the key holds nothing, as on a first start or after Forget.
        if (saved === null) {
          setStatus('Nothing stored yet');
        } else {
          setText(saved);
          setStatus('Read the stored note');
        }
      })
      .catch((error) => setStatus(`Could not read: ${error.message}`));
  }, []);

  const save = async () => {
    // Awaiting the write makes "Saved" appear once the note is stored, not at the tap.
    await AsyncStorage.setItem(key, text);
    setStatus('Saved');
  };

  const forget = async () => {
    // Removing the key makes the next start report "Nothing stored yet".
    await AsyncStorage.removeItem(key);
    setText('');
    setStatus('Forgotten');
  };

  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Your note"
        multiline
      />
      <View style={styles.row}>
        <Button title="Save" onPress={save} />
        <Button title="Forget" onPress={forget} />
      </View>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { minHeight: 100, borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 10, textAlignVertical: 'top' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  status: { fontSize: 15, textAlign: 'center', color: '#555' },
});
