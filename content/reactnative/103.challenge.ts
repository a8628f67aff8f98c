/*
 * Defines the exercise that puts the message count into the chat's send button. It bundles the
 * task, hints that lead towards the answer, a complete solution program held as a string, and
 * steps that type and send a message and look at the button before and after. The expected counts
 * depend on the messages the program starts with, so the two must change together.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The count starts at 2 fixed messages plus 10 generated ones, hence "Send (12)"; sending "Hello"
 * makes 13. The tap step has to name the button by its full current title, because the title
 * includes the count. Inside `solution`, the backticks and `${` are escaped so that they stay part
 * of the program's text instead of being evaluated when this module loads. `send` ignores blank
 * text, so the count grows only for a real message.
 */
export default defineChallenge({
  lesson: 103,
  task: 'Show how many messages there are in the bar\'s button: "Send (12)", and one more after each message sent.',
  hints: [
    "The number is `messages.length`.",
    "The button's title can be built from it: `` `Send (${messages.length})` ``.",
    "It changes by itself when a message is added.",
  ],
  solution: `import React, { useRef, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const scrollRef = useRef(null);
  const [messages, setMessages] = useState(() => [
    'Hi!',
    'Send a few messages and watch the view follow them.',
    ...Array.from({ length: 10 }, (_, i) => \`Earlier message \${i + 1}\`),
  ]);
  const [text, setText] = useState('');

  function send() {
    if (text.trim() !== '') {
      setMessages([...messages, text.trim()]);
      setText('');
    }
  }

  return (
    <View style={styles.container}>
      <ScrollView
        ref={scrollRef}
        style={styles.chat}
        onContentSizeChange={() => scrollRef.current.scrollToEnd({ animated: true })}
      >
        {messages.map((message, i) => (
          <Text key={i} style={styles.bubble}>
            {message}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput style={styles.input} value={text} onChangeText={setText} placeholder="Message" />
        <Button title={\`Send (\${messages.length})\`} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  chat: { flex: 1, padding: 8, backgroundColor: '#ECEFF1' },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    padding: 10,
    borderRadius: 12,
    marginVertical: 6,
    fontSize: 16,
  },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  input: { flex: 1, marginRight: 8, padding: 8, borderWidth: 1, borderColor: '#B0BEC5', fontSize: 16 },
});
`,
  check: {
    steps: [
      {
        see: "Send (12)",
        fail: "With 12 messages the button should say Send (12), but the screen shows {seen}.",
      },
      { type: "Hello", into: { placeholder: "Message" } },
      { tap: "Send (12)" },
      {
        see: "Send (13)",
        fail: "After sending one message the button should say Send (13), but the screen shows {seen}.",
      },
    ],
  },
});
