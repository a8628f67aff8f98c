/*
 * Sets the exercise of turning a row of three boxes into a column. It supplies its own start
 * program, which differs from the solution in a single value, flexDirection: 'row' against
 * 'column'. A change to the boxes or their labels therefore belongs in both strings.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The check looks at how the labels "1", "2" and "3" are arranged, not at the source text, so
 * deleting flexDirection is as good an answer as writing 'column', just as the last hint says. The
 * start program must keep 'row', or the task would be solved before the learner begins.
 */
export default defineChallenge({
  lesson: 15,
  task: "Stack the three boxes one under the other instead of side by side.",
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
  container: { flex: 1, flexDirection: 'row', paddingTop: 40 },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  hints: [
    "`flexDirection` sets the direction of the container's children.",
    "`'column'` is the direction from top to bottom.",
    "Change `flexDirection: 'row'` to `'column'`, or remove it: column is the default.",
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
  container: { flex: 1, flexDirection: 'column', paddingTop: 40 },
  box: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
});
`,
  check: {
    steps: [
      {
        arranged: ["1", "2", "3"],
        as: "column",
        fail: "The boxes 1, 2 and 3 should stand one under the other, but the screen shows {seen}.",
      },
    ],
  },
});
