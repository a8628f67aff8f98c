/*
 * Poses the exercise for lesson 156: give a 401 answer its own message and leave other failures as
 * they are. The solution posts a title with a time limit and turns each outcome into a message and
 * a status. The check supplies prepared answers under fetch and pairs them with taps on Send, so
 * the messages can be compared without depending on a real server.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The answers stand in the order of the taps: 401, 500, 201. The 401 test must come before the
 * response.ok test, which would throw for it too. It sets the message and returns, because a throw
 * would reach the catch and read "Not sent: Please sign in first." It must also set the status to
 * 'failed': left at 'sending', the button would stay disabled and the next tap would do nothing.
 * The 500 goes through the throw and the catch, which adds "Not sent: " in front. The 201 counts
 * as ok, and the id 101 from its JSON gives "Created post 101."
 */
export default defineChallenge({
  lesson: 156,
  task: 'When the server answers 401, say "Please sign in first." instead of the status; other failed answers keep their message.',
  hints: [
    "Look at `response.status` before the `response.ok` check.",
    "`if (response.status === 401) throw new Error('Please sign in first.');` gives the message its own words…",
    '…but the catch adds "Not sent: " in front. Set the message and the status yourself and `return` instead.',
  ],
  solution: `import React, { useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, TextInput, View } from 'react-native';

const url = 'https://jsonplaceholder.typicode.com/posts';

// fetch never gives up by itself: abort it after \`ms\` milliseconds.
async function fetchWithTimeout(address, options, ms) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetch(address, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export default function App() {
  const [title, setTitle] = useState('Hello from my phone');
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
      if (response.status === 401) {
        setMessage('Please sign in first.');
        setStatus('failed');
        return;
      }
      // A 4xx or 5xx answer is not an exception: check the status yourself.
      if (!response.ok) throw new Error(\`The server answered \${response.status}.\`);
      const created = await response.json();
      setMessage(\`Created post \${created.id}.\`);
      setStatus('done');
    } catch (error) {
      setMessage(error.name === 'AbortError' ? 'The server took too long.' : \`Not sent: \${error.message}\`);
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
`,
  check: {
    fetch: [
      { status: 401, json: {} },
      { status: 500, json: {} },
      { status: 201, json: { id: 101 } },
    ],
    steps: [
      { tap: "Send" },
      {
        see: "Please sign in first.",
        fail: "A 401 answer should show Please sign in first., but the screen shows {seen}.",
      },
      { tap: "Send" },
      {
        see: "Not sent: The server answered 500.",
        fail: "A 500 answer should keep its message, but the screen shows {seen}.",
      },
      { tap: "Send" },
      {
        see: "Created post 101.",
        fail: "A 201 answer is a success and should show Created post 101., but the screen shows {seen}.",
      },
    ],
  },
});
