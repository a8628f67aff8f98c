/*
 * Defines the exercise for lesson 69, in which a line of text reports the position of the current
 * background colour. The solution derives that line from the existing index, so it needs no new
 * state. The check taps through the whole list to prove that the count wraps.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The index runs from 0 to 3 while the text shows index + 1. One tap gives index 1, shown as 2 of
 * 4. Three more taps go to 2, 3 and then (3 + 1) % 4 = 0, shown as 1 of 4. The taps find the
 * sentence by its text, so it must stay the same in the program.
 */
export default defineChallenge({
  lesson: 69,
  task: 'Count the taps too: under the sentence, show "Colour 1 of 4", then 2, 3, 4 and 1 again as the colours change.',
  hints: [
    "The colour's place in the list is `index`.",
    "People count from 1: show `index + 1`.",
    "`<Text>Colour {index + 1} of {colors.length}</Text>` inside the `View`.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

const colors = ['#FFCDD2', '#C8E6C9', '#BBDEFB', '#FFF9C4'];

export default function App() {
  const [index, setIndex] = useState(0);

  return (
    <TouchableWithoutFeedback onPress={() => setIndex((index + 1) % colors.length)}>
      <View style={[styles.area, { backgroundColor: colors[index] }]}>
        <Text style={styles.text}>Tap anywhere to change the colour</Text>
        <Text style={styles.text}>
          Colour {index + 1} of {colors.length}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
`,
  check: {
    steps: [
      {
        see: "Colour 1 of 4",
        fail: "At the start the screen should say Colour 1 of 4, but it shows {seen}.",
      },
      { tap: "Tap anywhere to change the colour" },
      { see: "Colour 2 of 4", fail: "One tap should show Colour 2 of 4, but the screen shows {seen}." },
      { tap: "Tap anywhere to change the colour" },
      { tap: "Tap anywhere to change the colour" },
      { tap: "Tap anywhere to change the colour" },
      {
        see: "Colour 1 of 4",
        fail: "After the fourth colour comes the first again, Colour 1 of 4, but the screen shows {seen}.",
      },
    ],
  },
});
