/*
 * Defines the exercise for lesson 2: the learner adds a third box with a text to the two boxes of
 * the lesson's program, and the check looks for the word, the colour and the heights.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The colour pattern ignores case, so #ffa500 passes too. The height pattern needs `height: 100`
 * three times, and its `[\s\S]*` lets the matches lie on different lines.
 */
export default defineChallenge({
  lesson: 2,
  task: 'Put a third box under the two, 100 high, coloured #FFA500, with the word "Third" in it, 20 below the second box.',
  hints: [
    "Copy the second `View` and change its colour.",
    "`marginTop: 20` keeps the space between the boxes.",
    "Inside it goes `<Text>Third</Text>`; import `Text` from `react-native`.",
  ],
  solution: `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: '#eeeeee' }}>
      <View style={{ height: 100, backgroundColor: 'skyblue' }} />
      <View style={{ height: 100, marginTop: 20, backgroundColor: 'steelblue' }} />
      <View style={{ height: 100, marginTop: 20, backgroundColor: '#FFA500' }}>
        <Text>Third</Text>
      </View>
    </View>
  );
}
`,
  check: {
    steps: [
      { see: "Third", fail: "A third box should hold the word Third, but the screen shows {seen}." },
      { source: /#FFA500/i, fail: "Colour the third box #FFA500." },
      { source: /(height:\s*100[\s\S]*){3}/, fail: "Make the third box 100 high, like the others." },
    ],
  },
});
