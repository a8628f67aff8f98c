/*
 * Defines the exercise that goes with lesson 17: the learner turns a centred column of three boxes
 * into a centred row. The start and solution programs differ in one property, `flexDirection:
 * 'row'` on the container. The hints lead to that property, and the check looks first at how the
 * boxes stand, then at the source text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The start program puts a `Text` in each box because the `arranged` step finds the boxes by the
 * labels 1, 2 and 3. A row swaps the axes: on a screen 360 wide, `justifyContent` leaves (360 -
 * 180) / 2 = 90 on each side, and `alignItems` now centres from top to bottom. The start already
 * satisfies the second step, which guards against losing the centring.
 */
export default defineChallenge({
  lesson: 17,
  task: "Put the three boxes side by side, still in the middle of the screen.",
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
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  hints: [
    "The direction is the container's `flexDirection`.",
    "`flexDirection: 'row'` puts them side by side.",
    "Keep `justifyContent: 'center'` and `alignItems: 'center'`: together they keep the row in the middle.",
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
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#eeeeee' },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  check: {
    steps: [
      {
        arranged: ["1", "2", "3"],
        as: "row",
        fail: "The boxes 1, 2 and 3 should stand side by side, but the screen shows {seen}.",
      },
      {
        source: /justifyContent:\s*['"]center['"]/,
        fail: "Keep the row in the middle with justifyContent: 'center'.",
      },
    ],
  },
});
