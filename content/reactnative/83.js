/*
 * Lets the user type items and add them to a numbered list, with the Add button reacting while the
 * keyboard is still up.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  const [items, setItems] = useState([]);

  // Blank input is ignored, and '  milk ' is stored as 'milk'. A new array is built because React
  // skips the render when it gets the same one back.
  function add() {
    if (text.trim() !== '') {
      setItems([...items, text.trim()]);
      setText('');
    }
  }

  // Items are only appended, so the index is a stable key, and the same text may be added twice.
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <TextInput style={styles.input} value={text} onChangeText={setText} placeholder="New item" />
        <Button title="Add" onPress={add} />
      </View>
      {items.map((item, i) => (
        <Text key={i} style={styles.item}>
          {i + 1}. {item}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: 8, padding: 8, borderWidth: 1, borderColor: '#9E9E9E', fontSize: 16 },
  item: { fontSize: 16, paddingVertical: 8 },
});
