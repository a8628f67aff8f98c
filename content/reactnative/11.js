import React, { useState } from 'react';
import { Alert, Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [answer, setAnswer] = useState('No answer yet');

  const ask = () =>
    Alert.alert('Save changes?', 'Your lesson notes have changed.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel pressed') },
      { text: 'Save', onPress: () => setAnswer('Save pressed') },
    ]);

  return (
    <View style={styles.container}>
      <Button title="Show alert" onPress={ask} />
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  answer: { marginTop: 16, fontSize: 16 },
});
