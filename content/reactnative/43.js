/*
 * Shows a text box that a switch locks and unlocks.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

export default function App() {
  // The text starts filled so that the locked box has something to show.
  const [text, setText] = useState('Try to change me');
  const [editable, setEditable] = useState(false);
  // While `editable` is true, `!editable && styles.locked` is `false`, an entry React Native
  // ignores in a style array; when it is false, the grey style comes last and wins.
  return (
    <View style={styles.container}>
      <TextInput
        style={[styles.input, !editable && styles.locked]}
        value={text}
        onChangeText={setText}
        editable={editable}
      />
      <View style={styles.row}>
        <Switch value={editable} onValueChange={setEditable} />
        <Text> {editable ? 'Editable' : 'Not editable'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  locked: { backgroundColor: '#eeeeee', color: '#777' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
