/*
 * Uses two refs: one reaches the text box to focus or clear it, the other counts its changes
 * without drawing the screen. The number appears only when the last button copies it into the
 * shown state.
 */
import React, { useRef, useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const inputRef = useRef(null);
  const changes = useRef(0);
  // null means that nobody has asked yet, which keeps that case apart from a count of 0.
  const [shown, setShown] = useState(null);

  // The TextInput gets no value property, so it keeps its own text and clear() can empty it
  // without any state.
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
        <Button title="Clear" onPress={() => inputRef.current.clear()} />
      </View>
      <Button title="How many changes?" onPress={() => setShown(changes.current)} />
      <Text style={styles.result}>
        {shown === null ? 'Not asked yet' : `${shown} changes so far`}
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
