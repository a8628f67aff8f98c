/*
 * Poses the exercise for lesson 153: end a growing list at 60 messages and say so in its footer.
 * The solution is a complete program that makes its pages locally and delivers them from timers,
 * as a pretend server would. The check scrolls to the end and waits several times, then reads the
 * count in the header and looks for the closing text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Backticks and dollar signs of the inner program are escaped, so its own templates stay text
 * instead of being evaluated here. The list starts with messages 1 to 20; each load appends from
 * shown.length + 1, giving 21 to 40 and then 41 to 60, where loadMore returns early. Two loads are
 * enough, so the spare scrolls test that the count stays at 60. The waits leave room for the 600
 * ms load timer. The limit stands in both loadMore and the footer: if they differ, the text comes
 * too early or not at all. The footer tests loadingMore first, so the spinner takes precedence.
 */
export default defineChallenge({
  lesson: 153,
  task: 'Stop loading more at 60 messages, and then show "That\'s all" at the end of the list.',
  hints: [
    "`loadMore` already stops at 100: change the limit.",
    "`ListFooterComponent` can show the text when nothing more is loading and the limit is reached.",
    "`messages.length >= 60 ? <Text>That's all</Text> : null`, beside the spinner's case.",
  ],
  solution: `import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

const pageSize = 20;
const makePage = (from) => Array.from({ length: pageSize }, (_, i) => ({ id: String(from + i), title: \`Message \${from + i}\` }));

export default function App() {
  const [messages, setMessages] = useState(() => makePage(1));
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState(null);

  // Pull down: a pretend server answers after a moment with the first page again.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setMessages(makePage(1));
      setRefreshedAt(new Date().toLocaleTimeString());
      setRefreshing(false);
    }, 800);
  };

  // Near the end of the list: load the next page, once at a time, up to 100 messages.
  const loadMore = () => {
    if (loadingMore || messages.length >= 60) return;
    setLoadingMore(true);
    setTimeout(() => {
      setMessages((shown) => [...shown, ...makePage(shown.length + 1)]);
      setLoadingMore(false);
    }, 600);
  };

  return (
    <FlatList
      data={messages}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text style={styles.row}>{item.title}</Text>}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <Text style={styles.header}>
          {messages.length} messages{refreshedAt ? \` · refreshed at \${refreshedAt}\` : ''}
        </Text>
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator style={styles.footer} color="#1976D2" />
        ) : messages.length >= 60 ? (
          <Text style={styles.row}>That's all</Text>
        ) : null
      }
      ListEmptyComponent={<Text style={styles.row}>No messages.</Text>}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, fontWeight: 'bold', backgroundColor: '#E3F2FD' },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  footer: { padding: 16 },
});
`,
  check: {
    steps: [
      { scroll: "end" },
      { wait: 1000 },
      { scroll: "end" },
      { wait: 1000 },
      { scroll: "end" },
      { wait: 1000 },
      { scroll: "end" },
      { wait: 1000 },
      {
        read: /^\d+ messages/,
        is: /^60 messages/,
        fail: "After scrolling to the end again and again the list should stop at 60 messages, but the screen shows {seen}.",
      },
      {
        see: "That's all",
        fail: "At 60 messages the list should end with That's all, but the screen shows {seen}.",
      },
    ],
  },
});
