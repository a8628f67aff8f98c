/*
 * Builds a list from typed entries: typing updates text, and the return key calls addItem, which
 * moves that text into items and empties the box.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  const [items, setItems] = useState([]);

  // "  Milk " is stored as "Milk". Blank input returns early and leaves the box as it is. A new
  // array is needed because React skips the redraw when state keeps the same reference.
  const addItem = () => {
    if (text.trim() === '') return;
    setItems([...items, text.trim()]);
    setText('');
  };

  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={addItem}
        submitBehavior="submit"
        returnKeyType="done"
        placeholder="New item, then press return"
      />
      {items.map((item, index) => (
        <Text key={index} style={styles.item}>
          {index + 1}. {item}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10, marginBottom: 10 },
  item: { fontSize: 16, paddingVertical: 4 },
});
