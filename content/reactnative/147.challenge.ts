import { defineChallenge } from "../challenge.ts";

/**
 * The second "Ada" step changes no value: it moves on from the password box, whose onBlur sets
 * touched.password and lets the message appear. "short" has 5 characters, below 8, so
 * errors.password exists, Send stays disabled and no text starting with "Thanks" may show; "long
 * enough" has 11, which empties errors and enables Send. The message is compared as text, so its
 * wording must agree in task, solution and steps. In the solution's email pattern the backslashes
 * are doubled because a template literal would turn \s into a plain s.
 */
export default defineChallenge({
  lesson: 147,
  task: 'Add a password box (placeholder "Password") that needs at least 8 characters: show "The password needs at least 8 characters." once it is left too short, and let Send work only when all three boxes are right.',
  hints: [
    "Add `password: ''` to the form's state and a `TextInput` like the others, with `secureTextEntry`.",
    "In `validate`, add `errors.password` when `password.length < 8`.",
    "Show the message as the others are shown: `touched.password && errors.password && …`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

function validate({ name, email, password }) {
  const errors = {};
  if (name.trim() === '') errors.name = 'Please enter your name.';
  if (!/^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$/.test(email)) errors.email = 'Please enter an email address.';
  if (password.length < 8) errors.password = 'The password needs at least 8 characters.';
  return errors;
}

export default function App() {
  const [form, setForm] = useState({ name: '', email: '', password: '' });
  const [touched, setTouched] = useState({});
  const [sent, setSent] = useState(null);

  const errors = validate(form);
  const valid = Object.keys(errors).length === 0;
  const change = (field) => (text) => setForm({ ...form, [field]: text });
  const leave = (field) => () => setTouched({ ...touched, [field]: true });

  if (sent) {
    return (
      <View style={styles.container}>
        <Text style={styles.thanks}>Thanks, {sent.name}!</Text>
        <Button title="Start again" onPress={() => setSent(null)} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Name</Text>
      <TextInput style={styles.input} value={form.name} onChangeText={change('name')} onBlur={leave('name')} placeholder="Ada" />
      {touched.name && errors.name && <Text style={styles.error}>{errors.name}</Text>}

      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        value={form.email}
        onChangeText={change('email')}
        onBlur={leave('email')}
        placeholder="ada@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {touched.email && errors.email && <Text style={styles.error}>{errors.email}</Text>}

      <Text style={styles.label}>Password</Text>
      <TextInput
        style={styles.input}
        value={form.password}
        onChangeText={change('password')}
        onBlur={leave('password')}
        placeholder="Password"
        secureTextEntry
      />
      {touched.password && errors.password && <Text style={styles.error}>{errors.password}</Text>}

      <Button title="Send" disabled={!valid} onPress={() => setSent(form)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 16, marginTop: 12 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10, marginVertical: 6 },
  error: { color: '#C62828', marginBottom: 6 },
  thanks: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
});
`,
  check: {
    steps: [
      { type: "Ada", into: { placeholder: "Ada" } },
      { type: "ada@example.com", into: { placeholder: "ada@example.com" } },
      { type: "short", into: { placeholder: "Password" } },
      { type: "Ada", into: { placeholder: "Ada" } },
      {
        see: "The password needs at least 8 characters.",
        fail: "A password left too short should be told once the box is left, but the screen shows {seen}.",
      },
      { tap: "Send" },
      {
        notSee: /^Thanks/,
        fail: "With a password of 5 characters Send should not work, but the screen shows {seen}.",
      },
      { type: "long enough", into: { placeholder: "Password" } },
      { tap: "Send" },
      { see: "Thanks, Ada!", fail: "With every box right Send should work, but the screen shows {seen}." },
    ],
  },
});
