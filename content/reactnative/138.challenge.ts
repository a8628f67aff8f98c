/*
 * Sets an exercise on animating a view back to its start after it has been faded and moved. The
 * solution adds a label and a reset function to the program, and the check finds the square by
 * that label. It first drives the square away from its start, then taps Reset and compares opacity
 * and transform, so a Reset that does nothing is noticed.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The one selector used by the first step and both style steps. It has to equal the
 * accessibilityLabel that the task asks for, since the square contains no text to find it by.
 */
const square = { label: "Square" };

/**
 * Fade sends opacity to 0 and Move sends position to 1, which interpolates to 120; Reset brings
 * them to 1 and 0, hence the expected translateX(0px). The waits of 1500 ms exceed the 600 ms fade
 * and the 300 ms reset, so the styles are not read halfway. In the solution, reset also restores
 * visible and right: if visible stayed false, the next Fade would animate from 1 to 1 and seem to
 * do nothing.
 */
export default defineChallenge({
  lesson: 138,
  task: 'Give the square the label "Square" (accessibilityLabel), and add a Reset button that animates it back: fully visible, at the left.',
  hints: [
    '`accessibilityLabel="Square"` on the `Animated.View` names it for screen readers, and for the check.',
    "Reset starts two animations, `opacity` to 1 and `position` to 0, with `Animated.timing(...).start()`.",
    "Set `visible` and `right` back as well, so that Fade and Move go on from the start.",
  ],
  solution: `import React, { useRef, useState } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function App() {
  const opacity = useRef(new Animated.Value(1)).current;
  const position = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(true);
  const [right, setRight] = useState(false);

  const fade = () => {
    Animated.timing(opacity, { toValue: visible ? 0 : 1, duration: 600, useNativeDriver: true }).start();
    setVisible(!visible);
  };

  const move = () => {
    Animated.spring(position, { toValue: right ? 0 : 1, useNativeDriver: true }).start();
    setRight(!right);
  };

  const reset = () => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    Animated.timing(position, { toValue: 0, duration: 300, useNativeDriver: true }).start();
    setVisible(true);
    setRight(false);
  };

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, 120] });

  return (
    <View style={styles.container}>
      <View style={styles.track}>
        <Animated.View
          accessibilityLabel="Square"
          style={[styles.square, { opacity, transform: [{ translateX }] }]}
        />
      </View>
      <View style={styles.row}>
        <Button title="Fade" onPress={fade} />
        <Button title="Move" onPress={move} />
        <Button title="Reset" onPress={reset} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  track: { height: 100, marginBottom: 32 },
  square: { width: 80, height: 80, borderRadius: 12, backgroundColor: '#7E57C2' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
`,
  check: {
    steps: [
      { see: square, fail: 'The square should carry the label "Square", but nothing on the screen does.' },
      { tap: "Fade" },
      { tap: "Move" },
      { wait: 1500 },
      { tap: "Reset" },
      { wait: 1500 },
      {
        style: square,
        property: "opacity",
        is: 1,
        fail: "After Reset the square should be fully visible again, but its opacity is {seen}.",
      },
      {
        style: square,
        property: "transform",
        is: "translateX(0px)",
        fail: "After Reset the square should be back at the left, but its transform is {seen}.",
      },
    ],
  },
});
