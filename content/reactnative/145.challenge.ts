/*
 * Defines the exercise for lesson 145: show a message in place of a fruit list once it is empty.
 * The solution derives the message from `fruits.length` on each render, with no state of its own,
 * so it comes and goes with the array. The check looks for the message in three situations: absent
 * with the starting fruits, present after all are removed, and absent again once one is added.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * `nextId` starts at 4 because the starting fruits use 1 to 3, and it stands outside `App` so that
 * a render does not reset it. Kiwi thus gets id 4 even though the list is empty by then, and a
 * removed id does not come back as a key. `add` ignores a blank name and trims the others. Three
 * Remove taps empty the list whichever row each one hits, since a tap filters out a single id.
 */
export default defineChallenge({
  lesson: 145,
  task: 'When every fruit has been removed, show "No fruits left" in place of the list.',
  hints: [
    "Check `fruits.length` where the rows are drawn.",
    "`fruits.length === 0 && <Text>No fruits left</Text>` shows the text only for an empty list.",
    "The message must go away again once a fruit is added.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

let nextId = 4;

export default function App() {
  const [fruits, setFruits] = useState([
    { id: 1, name: 'Apple' },
    { id: 2, name: 'Banana' },
    { id: 3, name: 'Cherry' },
  ]);
  const [name, setName] = useState('');

  const add = () => {
    if (name.trim() === '') return;
    setFruits([...fruits, { id: nextId++, name: name.trim() }]);
    setName('');
  };
  const remove = (id) => setFruits(fruits.filter((fruit) => fruit.id !== id));

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="A fruit"
          onSubmitEditing={add}
        />
        <Button title="Add" onPress={add} />
      </View>
      {/* Each row's key is its fruit's id, which stays the same when rows before it go. */}
      {fruits.map((fruit) => (
        <View key={fruit.id} style={styles.item}>
          <Text style={styles.name}>{fruit.name}</Text>
          <Button title="Remove" onPress={() => remove(fruit.id)} />
        </View>
      ))}
      {fruits.length === 0 && <Text style={styles.count}>No fruits left</Text>}
      <Text style={styles.count}>{fruits.length} fruits</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  input: { flex: 1, height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10, marginRight: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, fontSize: 18 },
  count: { marginTop: 12, color: '#555' },
});
`,
  check: {
    steps: [
      { notSee: "No fruits left", fail: "With three fruits on the list, {seen} should not show yet." },
      { tap: "Remove" },
      { tap: "Remove" },
      { tap: "Remove" },
      {
        see: "No fruits left",
        fail: "With every fruit removed the screen should say No fruits left, but it shows {seen}.",
      },
      { type: "Kiwi", into: { placeholder: "A fruit" } },
      { tap: "Add" },
      { see: "Kiwi", fail: "Adding Kiwi should put it on the list, but the screen shows {seen}." },
      { notSee: "No fruits left", fail: "Once a fruit is added, the screen should no longer show {seen}." },
    ],
  },
});
