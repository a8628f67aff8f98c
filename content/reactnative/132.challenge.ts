/*
 * Defines the exercise of lesson 132: a task, hints, a complete solution program held as text, and
 * a scripted check. The check steps read as one session, each acting on the screen the previous
 * one left. They open the dialog, cancel it, then open it again and press Keep, so that adding the
 * new button is also shown not to have broken an old one.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Both the see and the notSee step use this text. It is drawn only inside the Modal, so its
 * presence stands for an open dialog. The solution string spells the same words out itself, so the
 * two must be changed together.
 */
const question = "Delete this photo?";

/**
 * In the solution, Cancel runs close('Cancelled'), which sets the answer and hides the modal: the
 * question goes and "Cancelled" appears. The second round replaces that answer with "Kept the
 * photo". The solution is a template literal, so a backtick or a `${` added to the program would
 * need escaping, while {seen} in the messages is ordinary text to JavaScript.
 */
export default defineChallenge({
  lesson: 132,
  task: 'Add a Cancel button to the dialog that closes it and shows "Cancelled" under Delete photo.',
  hints: [
    "A third `Button` beside Keep and Delete, titled Cancel.",
    "`close` already sets the answer and closes the dialog: `onPress={() => close('Cancelled')}`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, Modal, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('Nothing chosen yet');

  const close = (choice) => {
    setAnswer(choice);
    setOpen(false);
  };

  return (
    <View style={styles.container}>
      <Button title="Delete photo" onPress={() => setOpen(true)} />
      <Text style={styles.answer}>{answer}</Text>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => close('Closed with the Back button')}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.question}>Delete this photo?</Text>
            <View style={styles.buttons}>
              <Button title="Cancel" onPress={() => close('Cancelled')} />
              <Button title="Keep" onPress={() => close('Kept the photo')} />
              <Button title="Delete" color="#D32F2F" onPress={() => close('Deleted the photo')} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  answer: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  question: { fontSize: 18, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
`,
  check: {
    steps: [
      { tap: "Delete photo" },
      { see: question, fail: "Tapping Delete photo should open the dialog, but the screen shows {seen}." },
      { tap: { role: "button", text: "Cancel" } },
      { notSee: question, fail: "Tapping Cancel should close the dialog, but it is still open." },
      { see: "Cancelled", fail: 'After Cancel the screen should show "Cancelled", but it shows {seen}.' },
      { tap: "Delete photo" },
      { tap: "Keep" },
      {
        see: "Kept the photo",
        fail: 'Keep should still work: the screen should show "Kept the photo", but it shows {seen}.',
      },
    ],
  },
});
