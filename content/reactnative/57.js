/*
 * Keeps a Continue button disabled until a switch is on, then greets the user once it is pressed.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Switch, Text, View } from 'react-native';

export default function App() {
  // Feeds both the switch and, negated, the button, so turning the switch off again blocks
  // Continue.
  const [accepted, setAccepted] = useState(false);
  // Nothing sets this back to false, so the greeting outlasts a later change of the switch.
  const [done, setDone] = useState(false);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Switch value={accepted} onValueChange={setAccepted} />
        <Text style={styles.text}>I accept the terms</Text>
      </View>
      <Button title="Continue" disabled={!accepted} onPress={() => setDone(true)} />
      <Text style={styles.text}>{done ? 'Welcome aboard!' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  text: { fontSize: 16, marginLeft: 8, marginTop: 8 },
});
