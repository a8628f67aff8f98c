/*
 * Sets an exercise that turns the tap counter of lesson 59 into a countdown with a floor at zero.
 * The checks read the screen before any tap, after one tap and after the floor has been passed.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The solution's own backticks and `${taps}` are escaped; otherwise the string would end early or
 * the value would be looked up while this module loads. The steps tap eleven times: the first
 * takes 10 to 9, nine more reach 0, and the last one tests that Math.max(0, 0 - 1) stays at 0.
 */
export default defineChallenge({
  lesson: 59,
  task: 'Count down instead: start at 10 and stop at 0, and say "Lift off!" when 0 is reached.',
  hints: [
    "Start the state at 10 and take one away at each tap.",
    "`Math.max(0, taps - 1)` never goes below 0.",
    "Show `Lift off!` when the count is 0, for example in the count's line.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  const [taps, setTaps] = useState(10);

  return (
    <View style={styles.container}>
      <TouchableHighlight style={styles.touchable} onPress={() => setTaps(Math.max(0, taps - 1))}>
        <View style={styles.button}>
          <Text style={styles.text}>Tap me</Text>
        </View>
      </TouchableHighlight>
      <Text style={styles.count}>{taps === 0 ? 'Lift off!' : \`Taps: \${taps}\`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  touchable: { borderRadius: 8 },
  button: { backgroundColor: '#4FC3F7', paddingVertical: 16, paddingHorizontal: 40, borderRadius: 8 },
  text: { fontSize: 18, color: '#fff' },
  count: { fontSize: 18, marginTop: 20 },
});
`,
  check: {
    steps: [
      { see: "Taps: 10", fail: "The count should start at Taps: 10, but the screen shows {seen}." },
      { tap: "Tap me" },
      { see: "Taps: 9", fail: "One tap should count down to Taps: 9, but the screen shows {seen}." },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      { tap: "Tap me" },
      {
        see: "Lift off!",
        fail: "At 0 the screen should say Lift off!, and stay there, but it shows {seen}.",
      },
    ],
  },
});
