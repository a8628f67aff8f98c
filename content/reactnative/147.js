/*
 * Draws a form with a name and an email, and a thank-you screen once it is sent. Typing updates
 * form, which redraws the component and runs validate again, so messages and the Send button
 * follow from the current text. Leaving a box marks it in touched, which decides whether its
 * message may show, and pressing Send copies the form's reference into sent, which switches
 * screens.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Gives back an object with a key for each failing field, so a valid form yields {} and the key
 * count is 0.
 */
function validate({ name, email }) {
  const errors = {};
  if (name.trim() === '') errors.name = 'Please enter your name.';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Please enter an email address.';
  return errors;
}

export default function App() {
  const [form, setForm] = useState({ name: '', email: '' });
  const [touched, setTouched] = useState({});
  const [sent, setSent] = useState(null);

  const errors = validate(form);
  const valid = Object.keys(errors).length === 0;
  // The setter replaces the whole object, so the spread keeps the other field.
  const change = (field) => (text) => setForm({ ...form, [field]: text });
  const leave = (field) => () => setTouched({ ...touched, [field]: true });

  // Must stay below the hooks, which have to run in the same order at every drawing. Start again
  // clears sent alone, so the typed values are still there.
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
