/*
 * A Send button that locks itself for two seconds after a tap, imitating a message being sent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function App() {
  const [sending, setSending] = useState(false);

  // One flag drives the label, the grey style and disabled. Setting it before the timer starts
  // blocks a second tap from starting another timer; after 2000 ms it goes back to false and the
  // button works again.
  function send() {
    setSending(true);
    setTimeout(() => setSending(false), 2000);
  }

  return (
    <View style={styles.container}>
      <TouchableOpacity
        disabled={sending}
        style={[styles.button, sending && styles.greyed]}
        onPress={send}
      >
        <Text style={styles.text}>{sending ? 'Sending...' : 'Send'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#1976D2', padding: 16, borderRadius: 6 },
  greyed: { backgroundColor: '#B0BEC5' },
  text: { color: '#fff', fontSize: 18, textAlign: 'center' },
});
