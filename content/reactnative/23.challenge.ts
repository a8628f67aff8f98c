/*
 * Defines the exercise for lesson 23, where a centred column of boxes moves to the right edge.
 * Start and solution differ only in the container's `alignItems`, which goes from `'center'` to
 * `'flex-end'`. The check makes sure that the boxes are still a column and then looks for the new
 * value in the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * On a screen 360 wide, the change moves a box 60 wide from (360 - 60) / 2 = 150 to 300 from the
 * left. The start program passes the column step already; that step catches a learner who also
 * turns the container into a row, where `flex-end` would mean the bottom. The source pattern
 * accepts single or double quotes and any spacing after the colon.
 */
export default defineChallenge({
  lesson: 23,
  task: "Move the column of boxes to the right edge of the screen, still in the middle from top to bottom.",
  start: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <View style={[styles.box, { backgroundColor: 'tomato' }]}>
        <Text>1</Text>
      </View>
      <View style={[styles.box, { backgroundColor: 'gold' }]}>
        <Text>2</Text>
      </View>
      <View style={[styles.box, { backgroundColor: 'seagreen' }]}>
        <Text>3</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  hints: [
    "In a column, `alignItems` places the children from left to right.",
    "`'flex-end'` is the right edge.",
    "Keep `justifyContent: 'center'` for the middle from top to bottom.",
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <View style={[styles.box, { backgroundColor: 'tomato' }]}>
        <Text>1</Text>
      </View>
      <View style={[styles.box, { backgroundColor: 'gold' }]}>
        <Text>2</Text>
      </View>
      <View style={[styles.box, { backgroundColor: 'seagreen' }]}>
        <Text>3</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  check: {
    steps: [
      {
        arranged: ["1", "2", "3"],
        as: "column",
        fail: "The boxes should stay in a column, but the screen shows {seen}.",
      },
      {
        source: /alignItems:\s*['"]flex-end['"]/,
        fail: "Move the boxes to the right with alignItems: 'flex-end'.",
      },
    ],
  },
});
