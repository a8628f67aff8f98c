/*
 * Sets a task on top of lesson 9: the wording, three hints that become more concrete, a complete
 * solution and the check on the result. The check first looks for the caption 100 and then for all
 * four captions in a row.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * solution is a template literal, so a backtick or a dollar sign before a brace inside it would
 * need escaping; {size} passes through as text.
 */
export default defineChallenge({
  lesson: 9,
  task: "Add a fourth, bigger size, 100, and write each picture's size under it.",
  hints: [
    "The pictures are made from the list `sizes`: one more number is one more picture.",
    "Wrap each `Image` in a `View` with a `Text` under it, and move the `key` to the `View`.",
    "`<Text>{size}</Text>` under the picture.",
  ],
  solution: `import React from 'react';
import { Image, Text, View } from 'react-native';

const landscape = require('./landscape.png');
const sizes = [40, 60, 80, 100];

export default function App() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {sizes.map((size) => (
        <View key={size} style={{ alignItems: 'center' }}>
          <Image source={landscape} style={{ width: size, height: size, margin: 8 }} />
          <Text>{size}</Text>
        </View>
      ))}
    </View>
  );
}
`,
  check: {
    steps: [
      { see: "100", fail: "A fourth picture should be captioned 100, but the screen shows {seen}." },
      {
        arranged: ["40", "60", "80", "100"],
        as: "row",
        fail: "The captions should stand in a row, 40, 60, 80 and 100, but the screen shows {seen}.",
      },
    ],
  },
});
