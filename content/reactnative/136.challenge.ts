/*
 * Defines the exercise of lesson 136, a change of order and colour in the text over a background
 * picture. The solution program is held as text, and the check tests the layout, then the title's
 * colour, then that the button still changes the mode.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Matches the caption in any mode, such as "resizeMode: cover". The anchor and the colon keep it
 * from matching the button's "Next resizeMode".
 */
const caption = /^resizeMode: /;

/**
 * The solution's mode starts at index 0, "cover", so one tap gives (0 + 1) % 3 = 1, "contain", as
 * the last step expects; from "repeat", (2 + 1) % 3 = 0 wraps round to the start.
 */
export default defineChallenge({
  lesson: 136,
  task: 'Put the caption "resizeMode: ..." above the title, and make the title yellow (#FFEB3B).',
  hints: [
    "Children of a View are drawn top to bottom in the order they are written: swap the two texts.",
    "The title's colour is in `styles.title`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, ImageBackground, StyleSheet, Text, View } from 'react-native';

const modes = ['cover', 'contain', 'repeat'];

export default function App() {
  const [mode, setMode] = useState(0);

  return (
    <View style={styles.container}>
      <ImageBackground
        source={require('./logo.png')}
        resizeMode={modes[mode]}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.band}>
          <Text style={styles.caption}>resizeMode: {modes[mode]}</Text>
          <Text style={styles.title}>React Native</Text>
        </View>
      </ImageBackground>
      <Button title="Next resizeMode" onPress={() => setMode((mode + 1) % modes.length)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { height: 300, justifyContent: 'flex-end', marginBottom: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  picture: { opacity: 0.8 },
  band: { padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#FFEB3B' },
  caption: { fontSize: 14, color: '#E0E0E0' },
});
`,
  check: {
    steps: [
      {
        arranged: [caption, "React Native"],
        as: "column",
        fail: "The caption should stand above the title, but it is {seen}.",
      },
      {
        style: "React Native",
        property: "color",
        is: "#FFEB3B",
        fail: "The title should be yellow (#FFEB3B), but it is {seen}.",
      },
      { tap: "Next resizeMode" },
      {
        see: "resizeMode: contain",
        fail: 'Next resizeMode should still change the picture: the caption should read "resizeMode: contain", but the screen shows {seen}.',
      },
    ],
  },
});
