/*
 * Shows a password box whose text is hidden until the user turns on a switch.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

export default function App() {
  const [password, setPassword] = useState('');
  // State says "hidden" while the switch says "show", so the value is negated both ways: switch on
  // passes `true`, stores `false`, and `secureTextEntry` goes off. The password itself is
  // untouched.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Password</Text>
      <TextInput style={styles.input} value={password} onChangeText={setPassword} secureTextEntry={hidden} />
      <View style={styles.row}>
        <Switch value={!hidden} onValueChange={(show) => setHidden(!show)} />
        <Text> Show password</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
