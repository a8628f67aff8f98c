/*
 * Defines the exercise for lesson 19, in which a column spread from top to bottom becomes a row
 * spread from left to right. The container already has `justifyContent: 'space-between'`, so the
 * solution only adds `flexDirection: 'row'`. The check tests the arrangement on the screen before
 * it looks for the spacing value in the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Once the main axis is horizontal, the same `space-between` shares out width: on a screen 360
 * wide, three boxes of 60 leave 180, which makes two gaps of 90. The labels 1, 2 and 3 must stay
 * in both programs, since the `arranged` step names the boxes by them. The `space-between` step
 * passes from the start and catches a learner who replaces the value.
 */
export default defineChallenge({
  lesson: 19,
  task: "Spread the boxes across the screen in a row: the first at the left edge, the last at the right, equal space between.",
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
  container: { flex: 1, justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  hints: [
    "Side by side is `flexDirection: 'row'`.",
    "`justifyContent: 'space-between'` already puts the space between the boxes.",
    "With a row, `alignItems: 'center'` now centres them from top to bottom.",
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
  container: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  check: {
    steps: [
      {
        arranged: ["1", "2", "3"],
        as: "row",
        fail: "The boxes should stand in a row, but the screen shows {seen}.",
      },
      { source: /space-between/, fail: "Keep justifyContent: 'space-between' for the equal space." },
    ],
  },
});
