/*
 * Defines the exercise for lesson 3: the learner adds an `author` constant and shows it on a third
 * line, while the line with the lesson count stays as it was.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * `see` takes a pattern here because the name is free: "Made by Ada" passes, but "Made by " with
 * nothing after it fails on `\S`. The source step rejects a name written straight into the `Text`.
 */
export default defineChallenge({
  lesson: 3,
  task: 'Add a constant `author` holding your name and show "Made by " and it on a third line; the lesson count stays 123.',
  hints: [
    "Constants go at the top, next to `appName`: `const author = 'Ada';`.",
    "Show it in a third `Text`: `<Text>Made by {author}</Text>`.",
    'Any name will do, as long as the line starts with "Made by ".',
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

const appName = 'My First App';
const lessonCount = 123;
const author = 'Ada';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>{appName}</Text>
      <Text>This app has {lessonCount} lessons.</Text>
      <Text>Made by {author}</Text>
    </View>
  );
}
`,
  check: {
    steps: [
      { see: /^Made by \S/, fail: "A line should say Made by and a name, but the screen shows {seen}." },
      {
        see: "This app has 123 lessons.",
        fail: "The lesson line should still say This app has 123 lessons., but the screen shows {seen}.",
      },
      { source: /const\s+author\s*=/, fail: "Keep the name in a constant called author." },
    ],
  },
});
