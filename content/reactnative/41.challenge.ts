/*
 * Sets an exercise that adds a third input to an address form and joins the three values in one
 * line. The solution gives each box its own state, and the line is built from them at each render.
 * The `check` steps fill the boxes and then read the line.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * With several text boxes on the screen, the steps tell them apart by `placeholder`, so "City",
 * "Street and number" and "Postcode" must match the program exactly. The line's order differs from
 * the boxes': Springfield is typed first but shown last, giving "Main St 1, 12345 Springfield".
 */
export default defineChallenge({
  lesson: 41,
  task: 'Add a third box with the placeholder "Postcode", and show the whole address under the boxes as "Street, Postcode City".',
  hints: [
    'A third piece of state, `postcode`, and a third `TextInput` with `placeholder="Postcode"`.',
    "Under the boxes: `<Text>{street}, {postcode} {city}</Text>`.",
    "With Main St 1, 12345 and Springfield the line reads Main St 1, 12345 Springfield.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [city, setCity] = useState('');
  const [street, setStreet] = useState('');
  const [postcode, setPostcode] = useState('');
  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={city} onChangeText={setCity} placeholder="City" />
      <TextInput style={styles.input} value={street} onChangeText={setStreet} placeholder="Street and number" />
      <TextInput style={styles.input} value={postcode} onChangeText={setPostcode} placeholder="Postcode" />
      <Text>
        {street}, {postcode} {city}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10, marginBottom: 12 },
});
`,
  check: {
    steps: [
      { type: "Springfield", into: { placeholder: "City" } },
      { type: "Main St 1", into: { placeholder: "Street and number" } },
      { type: "12345", into: { placeholder: "Postcode" } },
      {
        see: "Main St 1, 12345 Springfield",
        fail: "The address line should read Main St 1, 12345 Springfield, but the screen shows {seen}.",
      },
    ],
  },
});
