/*
 * Defines the exercise for lesson 141: extend a stored-note screen so that its status tells how
 * long the saved note is. One object carries the task, the hints, a complete program as
 * `solution`, and a `check` whose steps follow the order in which a user would act. The steps type
 * a note, save it and compare the status, do the same with a second text, and end with Forget to
 * see that the rest of the screen still works.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * `solution` is a template literal, so the program's own backticks and `${` are escaped; an
 * unescaped `${text.length}` would be evaluated while this module loads, where no `text` exists.
 * "Hi there" gives 8 because its space counts too. The second note, "Hey", must give 3, which a
 * fixed "Saved 8 letters" fails. That number also relies on the new text replacing the old one:
 * appended, the length would be 11.
 */
export default defineChallenge({
  lesson: 141,
  task: 'After Save, show how long the stored note is: "Saved 8 letters" for a note of 8 letters.',
  hints: [
    "`save` sets the status once the note is stored; the note's length is `text.length`.",
    "A template text puts it in: `setStatus(`Saved ${text.length} letters`)`.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

const key = 'lesson-note';

export default function App() {
  const [text, setText] = useState('');
  const [status, setStatus] = useState('Reading the stored note...');

  // Read the note once, when the screen starts.
  useEffect(() => {
    AsyncStorage.getItem(key)
      .then((saved) => {
        if (saved === null) {
          setStatus('Nothing stored yet');
        } else {
          setText(saved);
          setStatus('Read the stored note');
        }
      })
      .catch((error) => setStatus(\`Could not read: \${error.message}\`));
  }, []);

  const save = async () => {
    await AsyncStorage.setItem(key, text);
    setStatus(\`Saved \${text.length} letters\`);
  };

  const forget = async () => {
    await AsyncStorage.removeItem(key);
    setText('');
    setStatus('Forgotten');
  };

  return (
    <View style={styles.container}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Your note"
        multiline
      />
      <View style={styles.row}>
        <Button title="Save" onPress={save} />
        <Button title="Forget" onPress={forget} />
      </View>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { minHeight: 100, borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 10, textAlignVertical: 'top' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  status: { fontSize: 15, textAlign: 'center', color: '#555' },
});
`,
  check: {
    steps: [
      { type: "Hi there", into: "Your note" },
      { tap: "Save" },
      {
        see: "Saved 8 letters",
        fail: 'Saving "Hi there" should show "Saved 8 letters", but the screen shows {seen}.',
      },
      { type: "Hey", into: "Your note" },
      { tap: "Save" },
      {
        see: "Saved 3 letters",
        fail: 'Saving "Hey" should show "Saved 3 letters", but the screen shows {seen}.',
      },
      { tap: "Forget" },
      {
        see: "Forgotten",
        fail: 'Forget should still forget the note: the screen should show "Forgotten", but it shows {seen}.',
      },
    ],
  },
});
