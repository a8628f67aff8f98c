/*
 * Sets an exercise on equal flex values and centred labels. The check tests the labels by their
 * place on the screen, but tests the equal heights through the program's source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The pattern in sourceLacks matches flex: 2 and flex: 3, with or without a space, which are the
 * unequal values in the lesson's example. The hints go from the centring to the idea of equal
 * values and finally to the exact flex: 1.
 */
export default defineChallenge({
  lesson: 14,
  task: 'Give each part a label, "1", "2" and "3", in the middle of it, and make the three parts equally tall.',
  hints: [
    "A `Text` inside each `View`, and `justifyContent` and `alignItems` set to `'center'` on the parts.",
    "Equal parts have equal `flex` values.",
    "`flex: 1` on all three.",
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, backgroundColor: 'tomato', justifyContent: 'center', alignItems: 'center' }}>
        <Text>1</Text>
      </View>
      <View style={{ flex: 1, backgroundColor: 'gold', justifyContent: 'center', alignItems: 'center' }}>
        <Text>2</Text>
      </View>
      <View style={{ flex: 1, backgroundColor: 'seagreen', justifyContent: 'center', alignItems: 'center' }}>
        <Text>3</Text>
      </View>
    </View>
  );
}
`,
  check: {
    steps: [
      {
        arranged: ["1", "2", "3"],
        as: "column",
        fail: "The labels 1, 2 and 3 should be one under the other, but the screen shows {seen}.",
      },
      { sourceLacks: /flex:\s*[23]\b/, fail: "The parts should be equally tall: give them the same flex." },
    ],
  },
});
