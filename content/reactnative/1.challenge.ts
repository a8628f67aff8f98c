/*
 * Describes the exercise for lesson 1: the task, hints that go from general to specific, a
 * complete solution program and the checks that judge an answer.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The checks look for both texts before comparing their places, so a missing line gets its own
 * message instead of one about layout. `{seen}` in a message marks where the screen's content
 * goes. The texts must stay the same in task, solution and checks.
 */
export default defineChallenge({
  lesson: 1,
  task: 'Show a second line, "I am learning React Native", under "Hello, world!".',
  hints: [
    "Every text on the screen goes inside its own `<Text>`.",
    "Put a second `<Text>` after the first one, inside the same `View`.",
    "A bare string placed in the `View` is an error on a phone: wrap it in `<Text>`.",
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>Hello, world!</Text>
      <Text>I am learning React Native</Text>
    </View>
  );
}
`,
  check: {
    steps: [
      {
        see: "Hello, world!",
        fail: "The first line should still say Hello, world!, but the screen shows {seen}.",
      },
      {
        see: "I am learning React Native",
        fail: "A second line should say I am learning React Native, but the screen shows {seen}.",
      },
      {
        arranged: ["Hello, world!", "I am learning React Native"],
        as: "column",
        fail: "The new line should come under Hello, world!, but the screen shows {seen}.",
      },
    ],
  },
});
