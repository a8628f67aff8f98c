/*
 * Describes the exercise for lesson 51: the list program must refuse an item it already holds. The
 * steps add items through the return key, provoke one refusal, and then confirm that adding still
 * works.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * In the solution the duplicate test comes before setItems and compares trimmed text, since the
 * list stores trimmed text; " Milk " therefore counts as Milk. A successful add clears the old
 * message. After Milk, Bread, Milk the list holds two items, so the pattern for a line ending in
 * ". Milk" matches once, at "1. Milk". Eggs must then be number 3: a program that let the double
 * in would show it as number 4.
 */
export default defineChallenge({
  lesson: 51,
  task: 'Refuse doubles: an item already on the list is not added again, and the box says so with "Already on the list".',
  hints: [
    "In `addItem`, look for the text in `items` before adding it.",
    "`items.includes(text.trim())` tells.",
    "Keep a message in state, show it under the box, and clear it when an item is added.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  const [items, setItems] = useState([]);
  const [message, setMessage] = useState('');

  const addItem = () => {
    if (text.trim() === '') return;
    if (items.includes(text.trim())) {
      setMessage('Already on the list');
      return;
    }
    setItems([...items, text.trim()]);
    setMessage('');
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
      {message !== '' && <Text>{message}</Text>}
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
`,
  check: {
    steps: [
      { type: "Milk", into: { role: "textbox" }, submit: true },
      { type: "Bread", into: { role: "textbox" }, submit: true },
      { type: "Milk", into: { role: "textbox" }, submit: true },
      {
        see: "Already on the list",
        fail: "Adding Milk a second time should say Already on the list, but the screen shows {seen}.",
      },
      { count: /\. Milk$/, is: 1, fail: "Milk should be on the list once, but it is there {seen} times." },
      { type: "Eggs", into: { role: "textbox" }, submit: true },
      { see: "3. Eggs", fail: "A new item should still be added, but the screen shows {seen}." },
    ],
  },
});
