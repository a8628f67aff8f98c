/*
 * Defines the exercise for lesson 8: the task, hints, a full solution program and the checks, each
 * with its own failure message.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * One check looks at the caption on screen, while two match patterns against the source. The first
 * pattern needs three occurrences of <Image, so the name in the import line does not count. The
 * second accepts quotes or braces before cover, so both resizeMode="cover" and
 * resizeMode={'cover'} match.
 */
export default defineChallenge({
  lesson: 8,
  task: 'Add a third picture under the others with the resize mode "cover", 120 wide and 60 high, and change the caption to "One picture, three resize modes".',
  hints: [
    "Copy the second `Image` and change its size and `resizeMode`.",
    '`resizeMode="cover"` fills the box and cuts what sticks out.',
    "Change the caption's text too.",
  ],
  solution: `import React from 'react';
import { Image, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image source={require('./landscape.png')} style={{ width: 120, height: 120 }} />
      <Image
        source={require('./landscape.png')}
        style={{ width: 120, height: 120, marginTop: 20 }}
        resizeMode="contain"
      />
      <Image
        source={require('./landscape.png')}
        style={{ width: 120, height: 60, marginTop: 20 }}
        resizeMode="cover"
      />
      <Text style={{ marginTop: 10 }}>One picture, three resize modes</Text>
    </View>
  );
}
`,
  check: {
    steps: [
      {
        see: "One picture, three resize modes",
        fail: "The caption should say One picture, three resize modes, but the screen shows {seen}.",
      },
      { source: /(<Image\b[\s\S]*){3}/, fail: "Add a third Image under the other two." },
      { source: /resizeMode=["'{]+cover/, fail: 'Give the third picture resizeMode="cover".' },
    ],
  },
});
