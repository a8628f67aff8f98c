/*
 * A small chat screen that keeps its message box clear of the on-screen keyboard and reports
 * whether the keyboard is open. Keyboard events feed the status line, while typed text goes
 * through state into the message list.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

/**
 * Anything other than iOS gets 'height', the web included.
 */
const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

export default function App() {
  const [keyboard, setKeyboard] = useState('closed');
  const [messages, setMessages] = useState(['Hi! Type an answer below.']);
  const [text, setText] = useState('');

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard('open'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard('closed'));
    // Without this cleanup the listeners would go on calling setKeyboard after unmount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = () => {
    // Blank input such as "  " is not sent and stays in the box; other text is stored untrimmed.
    if (text.trim() === '') return;
    setMessages([...messages, text]);
    setText('');
  };

  // Index keys suffice because messages are only ever appended.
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
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        placeholder="Message"
        returnKeyType="send"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 12 },
  status: { fontSize: 14, color: '#555' },
  messages: { flex: 1, justifyContent: 'flex-end' },
  message: { fontSize: 16, padding: 10, marginVertical: 4, backgroundColor: '#E3F2FD', borderRadius: 8 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 22, paddingHorizontal: 16 },
});
