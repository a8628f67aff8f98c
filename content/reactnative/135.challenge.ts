/*
 * Defines the exercise of lesson 135, which adds a Send button to a chat screen. The solution
 * program, held as text, gives the button and the keyboard's send key the same function, so both
 * skip blank text and empty the box afterwards. The check sends once by button, tries again with
 * nothing typed, and finally sends by keyboard.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * After "Hello" is sent the box is empty, so the second tap meets ''.trim() === '' and returns;
 * the count must still be 1. A program that forgot to empty the box, or to test for blank text,
 * would add a second message. "Bye" is submitted from the input instead, which covers
 * onSubmitEditing. In the solution, the box has flex: 1 within the row, so it takes the width the
 * button leaves.
 */
export default defineChallenge({
  lesson: 135,
  task: "Add a Send button beside the box that sends the message as the keyboard's send key does; an empty message is never sent.",
  hints: [
    "Put the `TextInput` and a `Button` in a `View` with `flexDirection: 'row'`, and give the box `flex: 1`.",
    "The button can call the same `send` as `onSubmitEditing`, which already skips an empty text and empties the box.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import {
  Button,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

export default function App() {
  const [keyboard, setKeyboard] = useState('closed');
  const [messages, setMessages] = useState(['Hi! Type an answer below.']);
  const [text, setText] = useState('');

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard('open'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard('closed'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = () => {
    if (text.trim() === '') return;
    setMessages([...messages, text]);
    setText('');
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior={behavior}>
      <Text style={styles.status}>
        behavior: {behavior} · keyboard: {keyboard}
      </Text>
      <View style={styles.messages}>
        {messages.map((message, i) => (
          <Text key={i} style={styles.message}>
            {message}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          placeholder="Message"
          returnKeyType="send"
        />
        <Button title="Send" onPress={send} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 12 },
  status: { fontSize: 14, color: '#555' },
  messages: { flex: 1, justifyContent: 'flex-end' },
  message: { fontSize: 16, padding: 10, marginVertical: 4, backgroundColor: '#E3F2FD', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 22, paddingHorizontal: 16 },
});
`,
  check: {
    steps: [
      { type: "Hello", into: "Message" },
      { tap: { role: "button", text: "Send" } },
      { see: "Hello", fail: 'Tapping Send should send "Hello", but the screen shows {seen}.' },
      { tap: { role: "button", text: "Send" } },
      {
        count: "Hello",
        is: 1,
        fail: 'Tapping Send again with the box empty should send nothing, but "Hello" shows {seen} times.',
      },
      { type: "Bye", into: "Message", submit: true },
      {
        see: "Bye",
        fail: 'The keyboard\'s send key should still send: "Bye" should show, but the screen shows {seen}.',
      },
    ],
  },
});
