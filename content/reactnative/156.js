/*
 * Posts the typed title to a test server as JSON and tells the user how it went. send moves the
 * status from 'idle' or an earlier outcome to 'sending', then to 'done' or 'failed', and the
 * drawing takes the button, the spinner and the message colour from it. Refused, late and unsent
 * requests all end in the same catch.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, TextInput, View } from 'react-native';

const url = 'https://jsonplaceholder.typicode.com/posts';

// fetch never gives up by itself: abort it after `ms` milliseconds.
async function fetchWithTimeout(address, options, ms) {
  // Each call needs its own controller: an aborted signal stays aborted, so a shared one would
  // make later requests fail at once.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    // Without await the finally block would run straight away and clear the timer before any
    // answer came. signal comes after the spread, so it replaces one given in options.
    return await fetch(address, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export default function App() {
  const [title, setTitle] = useState('Hello from my phone');
  // While this is 'sending' the button is disabled, which keeps a second request from starting
  // before the first has ended.
  const [status, setStatus] = useState('idle');
  const [message, setMessage] = useState('');

  async function send() {
    setStatus('sending');
    try {
      const response = await fetchWithTimeout(
        url,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ title, body: 'Sent from a lesson', userId: 1 }),
        },
        5000,
      );
      // A 4xx or 5xx answer is not an exception: check the status yourself.
      if (!response.ok) throw new Error(`The server answered ${response.status}.`);
      const created = await response.json();
      setMessage(`Created post ${created.id}.`);
      setStatus('done');
    } catch (error) {
      // Aborting makes fetch reject with an error named AbortError, which tells the time limit
      // from other failures. A 500 comes from the throw above and reads "Not sent: The server
      // answered 500."
      setMessage(error.name === 'AbortError' ? 'The server took too long.' : `Not sent: ${error.message}`);
      setStatus('failed');
    }
  }

  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={title} onChangeText={setTitle} placeholder="Title" />
      <Button title="Send" onPress={send} disabled={status === 'sending'} />
      {status === 'sending' && <ActivityIndicator style={styles.spinner} color="#1976D2" />}
      <Text style={[styles.message, status === 'failed' && styles.failed]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10, marginBottom: 12 },
  spinner: { marginTop: 16 },
  message: { marginTop: 16, fontSize: 16 },
  failed: { color: '#C62828' },
});
