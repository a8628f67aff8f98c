/*
 * Sets an exercise on two style changes, one on the text and one on the box around it, and checks
 * both.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The text steps find their element by the words "Styled text", so these must stay. White is
 * expected as `#FFFFFF` although the solution writes `'white'`. The radius is looked up in the
 * source, where `\s*` accepts `borderRadius:20` and `borderRadius: 20` alike.
 */
export default defineChallenge({
  lesson: 4,
  task: "Make the box's text bigger (28) and draw the box with rounder corners (a radius of 20).",
  hints: [
    "Both are style properties: one on the `Text`, one on the `View`.",
    "`fontSize: 28` on the text.",
    "`borderRadius: 20` on the box.",
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <View style={{ backgroundColor: '#2196f3', padding: 16, borderRadius: 20 }}>
        <Text style={{ color: 'white', fontSize: 28, fontWeight: 'bold' }}>Styled text</Text>
      </View>
    </View>
  );
}
`,
  check: {
    steps: [
      {
        style: "Styled text",
        property: "fontSize",
        is: 28,
        fail: "The text should be 28 points big, but it is {seen}.",
      },
      {
        style: "Styled text",
        property: "color",
        is: "#FFFFFF",
        fail: "The text should stay white, but it is {seen}.",
      },
      { source: /borderRadius:\s*20/, fail: "Give the box a borderRadius of 20." },
    ],
  },
});
