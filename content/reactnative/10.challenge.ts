/*
 * Describes the exercise for lesson 10: restyle the bundled picture and change its caption, with
 * hints, a full solution and checks.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The caption is checked on the screen, but size, radius and picture are checked in the program's
 * text. The size pattern accepts width and height in either order, even on separate lines. A
 * radius of 30 is half of 60, which turns the square into a circle.
 */
export default defineChallenge({
  lesson: 10,
  task: 'Show the app\'s picture smaller, 60 by 60, with round corners (a radius of 30), and caption it "Our logo".',
  hints: [
    "The size is the `Image`'s `width` and `height` in its style.",
    "`borderRadius: 30` rounds a 60 × 60 picture into a circle.",
    "Change the caption's text to `Our logo`.",
  ],
  solution: `import React from 'react';
import { Image, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Image source={require('./logo.png')} style={{ width: 60, height: 60, borderRadius: 30 }} />
      <Text style={{ marginTop: 10 }}>Our logo</Text>
    </View>
  );
}
`,
  check: {
    steps: [
      { see: "Our logo", fail: "The caption should say Our logo, but the screen shows {seen}." },
      {
        source: /width:\s*60[\s\S]*height:\s*60|height:\s*60[\s\S]*width:\s*60/,
        fail: "Make the picture 60 wide and 60 high.",
      },
      { source: /borderRadius:\s*30/, fail: "Round the picture's corners with borderRadius: 30." },
      {
        source: /require\(['"]\.\/logo\.png['"]\)/,
        fail: "Keep the picture that ships with the app: require('./logo.png').",
      },
    ],
  },
});
