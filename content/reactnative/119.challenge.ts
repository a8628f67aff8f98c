/*
 * Defines the exercise for the refresh lesson: count finished refreshes and show the count in the
 * status line. It joins the task, hints of growing detail, a full solution as source text, and a
 * check made of ordered steps. The steps depend on each other, since the later expectations count
 * the taps before them.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The solution is a template literal, so its own backticks and `${` are escaped; plain braces such
 * as `{count}` need no escape. Each wait of 1500 ms outlasts the solution's 1000 ms timer, so the
 * button is enabled and titled "Refresh" again before the next step. Starting from two messages,
 * two refreshes add Message 3 and Message 4, which is why the last step looks for the latter.
 */
export default defineChallenge({
  lesson: 119,
  task: 'Show how many times the list was refreshed, in the status line: "refreshing: false · refreshed 2 times".',
  hints: [
    "Keep a count in state and add one when a refresh ends.",
    "In `onRefresh`'s timer, call `setCount((c) => c + 1)`.",
    "Add ` · refreshed {count} times` to the status line.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [refreshing, setRefreshing] = useState(false);
  const [messages, setMessages] = useState(['Message 2', 'Message 1']);
  const [count, setCount] = useState(0);

  function onRefresh() {
    setRefreshing(true);
    // Pretend to load from a server for one second.
    setTimeout(() => {
      setMessages((old) => [\`Message \${old.length + 1}\`, ...old]);
      setRefreshing(false);
      setCount((c) => c + 1);
    }, 1000);
  }

  return (
    <View style={styles.container}>
      <Button title={refreshing ? 'Refreshing...' : 'Refresh'} disabled={refreshing} onPress={onRefresh} />
      <Text style={styles.status}>
        refreshing: {String(refreshing)} · refreshed {count} times
        {refreshing ? ' (a phone shows the spinner now)' : ''}
      </Text>
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {messages.map((message) => (
          <Text key={message} style={styles.row}>
            {message}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 8 },
  status: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  list: { flex: 1, marginTop: 8 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
});
`,
  check: {
    steps: [
      {
        see: /refreshed 0 times/,
        fail: "Before any refresh the status should say refreshed 0 times, but the screen shows {seen}.",
      },
      { tap: "Refresh" },
      { wait: 1500 },
      { tap: "Refresh" },
      { wait: 1500 },
      {
        see: /^refreshing: false · refreshed 2 times/,
        fail: "After two refreshes the status should say refreshing: false · refreshed 2 times, but the screen shows {seen}.",
      },
      { see: "Message 4", fail: "Each refresh should still add a message, but the screen shows {seen}." },
    ],
  },
});
