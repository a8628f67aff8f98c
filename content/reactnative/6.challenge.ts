/*
 * Sets an exercise in which flipping one constant changes both the wording and the colour of a
 * line, then checks the text and two computed colours.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Colours are compared as hex values although the program uses names: 'gray' is #808080 and
 * 'tomato' is #FF6347. The last step guards the first line, which does not depend on `done` and
 * must keep its colour.
 */
export default defineChallenge({
  lesson: 6,
  task: 'Change `done` to `false`: the second line should then say "Not done yet" in grey, and the first line should stay tomato.',
  hints: [
    "The second line's text and colour already depend on `done`.",
    "Only the constant changes: `const done = false;`.",
    "Nothing in the returned elements needs to change.",
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

const mainColor = 'tomato';
const size = 22;
const done = false;

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ color: mainColor, fontSize: size }}>Colour from a variable</Text>
      <Text style={{ color: done ? 'green' : 'gray', fontSize: size - 6 }}>
        {done ? 'Done' : 'Not done yet'}
      </Text>
    </View>
  );
}
`,
  check: {
    steps: [
      {
        see: "Not done yet",
        fail: "With done false the second line should say Not done yet, but the screen shows {seen}.",
      },
      {
        style: "Not done yet",
        property: "color",
        is: "#808080",
        fail: "The line should be gray (#808080), but it is {seen}.",
      },
      {
        style: "Colour from a variable",
        property: "color",
        is: "#FF6347",
        fail: "The first line should stay tomato (#FF6347), but it is {seen}.",
      },
    ],
  },
});
