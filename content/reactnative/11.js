/*
 * Asks for confirmation in an alert and shows which button was pressed. `Alert.alert` returns
 * before the user answers, so the result reaches the screen through the buttons' `onPress`
 * functions, which set the state.
 */
import React, { useState } from 'react';
import { Alert, Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  // This text stays until a button's `onPress` replaces it.
  const [answer, setAnswer] = useState('No answer yet');

  const askToDelete = () =>
    Alert.alert('Delete the photo?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Kept the photo') },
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
