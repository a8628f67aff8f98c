/*
 * Defines the exercise for lesson 142: add a Reset button, built with `Pressable`, to a screen
 * that counts presses. The solution adds a third `Pressable` whose handler sets the same `presses`
 * state that the first one raises, so the count line follows without further code. The check works
 * on two levels: it taps and reads the screen to test the behaviour, then searches the program's
 * source to test which component was used.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The steps count 0, 1, 2, go back to 0 with Reset and then to 1; the last press shows that the
 * state itself was reset, not just the text. The `source` pattern needs `<Pressable` three times:
 * the press button, the small dot and Reset. Closing tags start with `</` and the import has no
 * `<`, so neither counts, and a Reset made with `Button` leaves two matches and fails. In the
 * solution, holding Reset turns it from #757575 to #0D47A1, because it shares `buttonPressed` with
 * the first button.
 */
export default defineChallenge({
  lesson: 142,
  task: "Add a Reset button, made with `Pressable`, that sets the press count back to 0.",
  hints: [
    "Copy the first `Pressable` and change what it shows and what its `onPress` does.",
    "Its child can be a plain `<Text>Reset</Text>`; give the `Pressable` a style so it looks like a button.",
    "`onPress={() => setPresses(0)}` sets the count back.",
  ],
  solution: `import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [presses, setPresses] = useState(0);
  const [message, setMessage] = useState('Press the button, or hold it.');

  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setPresses(presses + 1)}
        onLongPress={() => setMessage('That was a long press.')}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        {({ pressed }) => <Text style={styles.label}>{pressed ? 'Let go!' : 'Press me'}</Text>}
      </Pressable>
      <Text style={styles.line}>Pressed {presses} times</Text>
      <Pressable
        onPress={() => setPresses(0)}
        style={({ pressed }) => [styles.reset, pressed && styles.buttonPressed]}
      >
        <Text style={styles.label}>Reset</Text>
      </Pressable>
      <Text style={styles.line}>{message}</Text>

      <View style={styles.row}>
        <Text style={styles.line}>A small target:</Text>
        {/* hitSlop makes the touch area 16 pixels larger on every side than the dot. */}
        <Pressable
          hitSlop={16}
          onPress={() => setMessage('You hit the small dot.')}
          style={styles.dot}
          accessibilityLabel="Small dot"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  button: { paddingVertical: 14, paddingHorizontal: 32, borderRadius: 24, backgroundColor: '#1976D2' },
  buttonPressed: { backgroundColor: '#0D47A1', transform: [{ scale: 0.97 }] },
  label: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  reset: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 20, backgroundColor: '#757575' },
  line: { fontSize: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E53935', marginLeft: 16, marginTop: 16 },
});
`,
  check: {
    steps: [
      { tap: "Press me" },
      { tap: "Press me" },
      {
        see: "Pressed 2 times",
        fail: "After two presses the screen should say Pressed 2 times, but it shows {seen}.",
      },
      { tap: "Reset" },
      {
        see: "Pressed 0 times",
        fail: "Tapping Reset should set the count back to 0, but the screen shows {seen}.",
      },
      { tap: "Press me" },
      {
        see: "Pressed 1 times",
        fail: "After Reset the button should count from 0 again, but the screen shows {seen}.",
      },
      { source: /(<Pressable[\s\S]*){3}/, fail: "Make the Reset button with Pressable too." },
    ],
  },
});
