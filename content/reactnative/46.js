/*
 * Shows a text box that reports which part of its text is selected, or where the cursor is.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * One constant feeds the selection colour, the swatch and the label, so they stay the same.
 */
const pink = '#e91e63';

export default function App() {
  const [text, setText] = useState('Select a word of this text');
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // `end` is exclusive: selecting "word" gives start 9 and end 13, and `slice(9, 13)` returns it.
  // Equal positions give an empty string, which is falsy, so the last line shows the cursor
  // position instead, 0 at the start.
  const chosen = text.slice(selection.start, selection.end);

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Select some text</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        selectionColor={pink}
      />
      <View style={styles.row}>
        <View style={[styles.swatch, { backgroundColor: pink }]} />
        <Text>selectionColor: {pink}</Text>
      </View>
      <Text style={styles.output}>
        {chosen ? `Selected: "${chosen}"` : `Cursor at position ${selection.start}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  swatch: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
  output: { marginTop: 12, fontSize: 16 },
});
