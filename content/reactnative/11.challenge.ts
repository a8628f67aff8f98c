/*
 * Defines the exercise that adds an "Archive" button to a delete confirmation. The check steps
 * open the alert twice, first to try the new button and then to see that Cancel still works.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The expected texts match the strings in the solution's `onPress` functions and in the task, so
 * they must be edited together. The alert is opened again before Cancel because tapping a button
 * closes it. By then the screen says "Archived the photo", so "Kept the photo" can only come from
 * the second tap.
 */
export default defineChallenge({
  lesson: 11,
  task: 'Add a third button to the alert, "Archive", that sets the answer to "Archived the photo".',
  hints: [
    "The alert's buttons are the list in `Alert.alert`'s third argument.",
    "Add `{ text: 'Archive', onPress: () => setAnswer('Archived the photo') }` to it.",
    "Put it between Cancel and Delete.",
  ],
  solution: `import React, { useState } from 'react';
import { Alert, Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [answer, setAnswer] = useState('No answer yet');

  const askToDelete = () =>
    Alert.alert('Delete the photo?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Kept the photo') },
      { text: 'Archive', onPress: () => setAnswer('Archived the photo') },
      { text: 'Delete', style: 'destructive', onPress: () => setAnswer('Deleted the photo') },
    ]);

  return (
    <View style={styles.container}>
      <Button title="Delete photo" onPress={askToDelete} />
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  answer: { marginTop: 16, fontSize: 16 },
});
`,
  check: {
    steps: [
      { tap: "Delete photo" },
      { tap: "Archive" },
      {
        see: "Archived the photo",
        fail: "Tapping Archive should show Archived the photo, but the screen shows {seen}.",
      },
      { tap: "Delete photo" },
      { tap: "Cancel" },
      { see: "Kept the photo", fail: "Cancel should still keep the photo, but the screen shows {seen}." },
    ],
  },
});
