/*
 * Defines the exercise for lesson 7, where editing one constant recolours two elements. It is
 * checked both on the rendered heading and in the learner's source text.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The style step alone would accept a colour typed straight into the heading style. The source
 * pattern therefore asks for the assignment to primary itself, with either kind of quote, any
 * spacing around the equals sign and either letter case.
 */
export default defineChallenge({
  lesson: 7,
  task: "Change the one constant `primary` to #00897B: the heading and the box should both take the new colour.",
  hints: ["Both styles read `primary`.", "Change only the constant's value.", "`const primary = '#00897B';`"],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const primary = '#00897B';
const spacing = 12;

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>Internal style</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>Both colours come from one constant</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: spacing * 2 },
  heading: { fontSize: 22, color: primary, marginBottom: spacing },
  box: { backgroundColor: primary, padding: spacing, borderRadius: spacing / 2 },
  boxText: { color: 'white' },
});
`,
  check: {
    steps: [
      {
        style: "Internal style",
        property: "color",
        is: "#00897B",
        fail: "The heading should be #00897B, but it is {seen}.",
      },
      {
        source: /primary\s*=\s*['"]#00897B['"]/i,
        fail: "Change the constant primary, so both colours follow it.",
      },
    ],
  },
});
