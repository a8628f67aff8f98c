/*
 * Defines the exercise for lesson 126: make Clear restart the count of changes and show the result
 * at once. The solution changes both places that hold a number, the ref that counts and the state
 * that the screen shows. The check types, asks, clears, and types again, so its last reading tells
 * whether the ref itself was reset.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Matches the result line in both of its forms, before and after the first question, so a failed
 * reading can quote whichever text is on the screen.
 */
const result = /changes so far|Not asked yet/;

/**
 * In the solution the ref is set to 0 after clear(), so a change reported during that call is
 * wiped as well. Typing "abc" gives 3 and Clear gives 0. Typing "xy" then gives 2; if Clear had
 * called only setShown(0), the ref would have gone on from 3 and reached at least 5. The program
 * compares shown with null because 0 is a real count and must not read as "Not asked yet".
 */
export default defineChallenge({
  lesson: 126,
  task: 'Make Clear also start the count of changes again from 0, and show "0 changes so far" at once.',
  hints: [
    "The count lives in `changes.current`: Clear can set it to 0 as well as clearing the box.",
    "Changing a ref does not draw the screen again; `setShown(0)` does, and shows the new count.",
  ],
  solution: `import React, { useRef, useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const inputRef = useRef(null);
  const changes = useRef(0);
  const [shown, setShown] = useState(null);

  return (
    <View style={styles.container}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholder="Type something"
        onChangeText={() => {
          changes.current += 1;
        }}
      />
      <View style={styles.row}>
        <Button title="Focus" onPress={() => inputRef.current.focus()} />
        <Button
          title="Clear"
          onPress={() => {
            inputRef.current.clear();
            changes.current = 0;
            setShown(0);
          }}
        />
      </View>
      <Button title="How many changes?" onPress={() => setShown(changes.current)} />
      <Text style={styles.result}>
        {shown === null ? 'Not asked yet' : \`\${shown} changes so far\`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  result: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
`,
  check: {
    steps: [
      { type: "abc", into: { role: "textbox" } },
      { tap: "How many changes?" },
      {
        read: result,
        is: "3 changes so far",
        fail: 'Typing "abc" and asking should show "3 changes so far", but the screen shows "{seen}".',
      },
      { tap: "Clear" },
      {
        read: result,
        is: "0 changes so far",
        fail: 'Right after Clear the screen should show "0 changes so far", but it shows "{seen}".',
      },
      { type: "xy", into: { role: "textbox" } },
      { tap: "How many changes?" },
      {
        read: result,
        is: "2 changes so far",
        fail: 'Typing "xy" after Clear and asking should show "2 changes so far", but the screen shows "{seen}": Clear should start the count again.',
      },
    ],
  },
});
