/*
 * Sets an exercise that adds a second file row to lesson 63, with its own tap and long-press
 * messages but the same status line. The checks tap the new row first and the old one second, so
 * the second look shows that the old handler still works and replaces the new row's message.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The tap results are read from the screen, but the long-press message is looked for in the source
 * text, since no step here performs a long press. In that pattern the dot of `Notes\.txt` is
 * escaped to match a literal dot, and the wording must match the task exactly, commas and spaces
 * included.
 */
export default defineChallenge({
  lesson: 63,
  task: 'Add a second file, "Notes.txt", that opens with a tap ("Opening Notes.txt") and tells its size with a long press ("Notes.txt, 4 KB, edited yesterday").',
  hints: [
    "Copy the `TouchableHighlight` with its `Text`.",
    "Change the name and the two texts it sets.",
    "Both share the one `status` line.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  const [status, setStatus] = useState('Tap or hold the file');

  return (
    <View style={styles.container}>
      <TouchableHighlight
        style={styles.file}
        underlayColor="#B2DFDB"
        onPress={() => setStatus('Opening Photo.jpg')}
        onLongPress={() => setStatus('Photo.jpg, 2.4 MB, taken today')}
      >
        <Text style={styles.name}>Photo.jpg</Text>
      </TouchableHighlight>
      <TouchableHighlight
        style={styles.file}
        underlayColor="#B2DFDB"
        onPress={() => setStatus('Opening Notes.txt')}
        onLongPress={() => setStatus('Notes.txt, 4 KB, edited yesterday')}
      >
        <Text style={styles.name}>Notes.txt</Text>
      </TouchableHighlight>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  file: { backgroundColor: '#E0F2F1', padding: 20, borderRadius: 6 },
  name: { fontSize: 18 },
  status: { fontSize: 16, textAlign: 'center', marginTop: 20 },
});
`,
  check: {
    steps: [
      { tap: "Notes.txt" },
      {
        see: "Opening Notes.txt",
        fail: "Tapping Notes.txt should show Opening Notes.txt, but the screen shows {seen}.",
      },
      { tap: "Photo.jpg" },
      {
        see: "Opening Photo.jpg",
        fail: "Photo.jpg should still open with a tap, but the screen shows {seen}.",
      },
      {
        source: /Notes\.txt, 4 KB, edited yesterday/,
        fail: "A long press on Notes.txt should show Notes.txt, 4 KB, edited yesterday.",
      },
    ],
  },
});
