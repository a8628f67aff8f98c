/*
 * Defines the exercise that adds a product to the two-number sum. The hints lead from the
 * calculation to the display and end with expected figures, and the solution is a complete program
 * held as text. The check types numbers and looks for results in order, so each step starts from
 * the fields as the previous one left them.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The fields are found by their placeholder texts, so the solution has to keep these unchanged.
 * With 3 and 4 the check expects 7 and 12; typing 5 into the second field must then give 15, which
 * means the 4 is replaced, as 45 would give 135. The second product also catches an answer with a
 * fixed 12.
 */
export default defineChallenge({
  lesson: 12,
  task: 'Show the product too: under the sum, a line "Product: " and the two numbers multiplied.',
  hints: [
    "Compute it beside the sum: `const product = Number(first) * Number(second);`.",
    "Show it in a second `Text`.",
    "With 3 and 4 the lines should say Sum: 7 and Product: 12.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const sum = Number(first) + Number(second);
  const product = Number(first) * Number(second);

  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={first} onChangeText={setFirst} keyboardType="numeric" placeholder="First number" />
      <TextInput style={styles.input} value={second} onChangeText={setSecond} keyboardType="numeric" placeholder="Second number" />
      <Text style={styles.result}>{Number.isNaN(sum) ? 'Please type numbers' : \`Sum: \${sum}\`}</Text>
      <Text style={styles.result}>{Number.isNaN(product) ? '' : \`Product: \${product}\`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8, marginBottom: 10 },
  result: { fontSize: 20, textAlign: 'center' },
});
`,
  check: {
    steps: [
      { type: "3", into: { placeholder: "First number" } },
      { type: "4", into: { placeholder: "Second number" } },
      { see: "Sum: 7", fail: "With 3 and 4 the sum should say Sum: 7, but the screen shows {seen}." },
      {
        see: "Product: 12",
        fail: "With 3 and 4 a line should say Product: 12, but the screen shows {seen}.",
      },
      { type: "5", into: { placeholder: "Second number" } },
      {
        see: "Product: 15",
        fail: "With 3 and 5 the product should say Product: 15, but the screen shows {seen}.",
      },
    ],
  },
});
