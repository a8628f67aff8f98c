/*
 * Asks for confirmation in a modal dialog and shows the outcome on the screen behind it. One flag
 * opens the dialog, and the ways out share a helper that records an outcome and clears the flag.
 */
import React, { useState } from 'react';
import { Button, Modal, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('Nothing chosen yet');

  // Takes the text to display, so a further button needs only its own wording, as in close('Kept
  // the photo').
  const close = (choice) => {
    setAnswer(choice);
    setOpen(false);
  };

  // Without onRequestClose, Android's Back button would leave the flag, and so the dialog, as it
  // is.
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
              <Button title="Keep" onPress={() => close('Kept the photo')} />
              <Button title="Delete" color="#D32F2F" onPress={() => close('Deleted the photo')} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The half-opaque backdrop dims the screen only because the Modal is transparent.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  answer: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  question: { fontSize: 18, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
