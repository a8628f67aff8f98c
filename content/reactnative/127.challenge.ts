/*
 * Sets the exercise for lesson 127 as plain data: the task, the hints, a full solution kept as
 * program text, and the steps that judge a learner's program. The steps run against a rendered
 * screen and find text by its content. Style questions come first and a tap comes last, because
 * the tap changes the greeting.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The link sets no fontSize of its own in the solution, so reading 20 from it proves that the size
 * was put on the paragraph and inherited. The colour step guards against losing red while adding
 * bold: `[styles.red, styles.bold]` keeps both. The final pattern is anchored only at the start,
 * since the paragraph goes on after "Good morning, this is".
 */
export default defineChallenge({
  lesson: 127,
  task: 'Make the word "red" bold as well as red, and make the whole paragraph 20 points big.',
  hints: [
    "A nested `Text` can take several styles: `style={[styles.red, styles.bold]}`.",
    "The inner texts take their size from the paragraph, so one `fontSize` in `styles.paragraph` changes them all.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [polite, setPolite] = useState(false);

  return (
    <View style={styles.container}>
      <Text style={styles.paragraph}>
        {polite ? 'Good morning' : 'Hello'}, this is <Text style={styles.bold}>one</Text> paragraph with a{' '}
        <Text style={[styles.red, styles.bold]}>red</Text> word and a{' '}
        <Text style={styles.link} onPress={() => setPolite(!polite)}>
          link you can tap
        </Text>
        . Every part takes the size and colour of the paragraph.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  paragraph: { fontSize: 20, lineHeight: 28, color: '#37474F' },
  bold: { fontWeight: 'bold' },
  red: { color: '#D32F2F' },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});
`,
  check: {
    steps: [
      {
        style: "red",
        property: "color",
        is: "#D32F2F",
        fail: 'The word "red" should stay red, but it is {seen}.',
      },
      {
        style: "red",
        property: "fontWeight",
        is: "bold",
        fail: 'The word "red" should be bold, but its weight is {seen}.',
      },
      {
        style: "link you can tap",
        property: "fontSize",
        is: 20,
        fail: "The paragraph should be 20 points big, but the link in it is {seen}.",
      },
      { tap: "link you can tap" },
      {
        see: /^Good morning, this is/,
        fail: "Tapping the link should still change the greeting, but the screen shows {seen}.",
      },
    ],
  },
});
