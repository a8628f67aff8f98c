/*
 * Demonstrates pull-to-refresh on a list of messages, with a button that starts the same refresh
 * where no pull gesture exists.
 */
import React, { useState } from 'react';
import { Button, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [refreshing, setRefreshing] = useState(false);
  const [messages, setMessages] = useState(['Message 2', 'Message 1']);

  // `refreshing` goes true at once and false when the timer ends; in between the button is
  // disabled, so it cannot start a second refresh.
  function onRefresh() {
    setRefreshing(true);
    // Pretend to load from a server for one second.
    setTimeout(() => {
      // New messages go on top and are numbered from the old length: two messages give "Message
      // 3". As the list only grows, the texts stay unique and can serve as keys.
      setMessages((old) => [`Message ${old.length + 1}`, ...old]);
      setRefreshing(false);
    }, 1000);
  }

  return (
    <View style={styles.container}>
      <Button title={refreshing ? 'Refreshing...' : 'Refresh'} disabled={refreshing} onPress={onRefresh} />
      <Text style={styles.status}>
        refreshing: {String(refreshing)}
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
