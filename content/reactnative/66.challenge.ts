/*
 * Defines the exercise for lesson 66: a task text, three hints that go from idea to finished code,
 * a complete solution program held as a string, and a scripted check. The check reads the starting
 * line, taps the button by its current label, and reads the line again.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The tap sequence separates counting likes from counting taps. Starting at 0, Like gives 1, Liked
 * (an unlike) leaves 1, and Like gives 2; a counter raised on every tap would show 3. Each tap
 * names the label the previous one produced, so changing the button texts breaks the script.
 */
export default defineChallenge({
  lesson: 66,
  task: 'Count the likes: each tap that turns the button to Liked adds one to a line "Likes: " under it.',
  hints: [
    "Keep a second piece of state, `likes`.",
    "In `onPress`, add one only when the button was not liked yet.",
    "`if (!liked) setLikes(likes + 1); setLiked(!liked);`",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function App() {
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(0);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={[styles.button, liked && styles.liked]}
        onPress={() => {
          if (!liked) setLikes(likes + 1);
          setLiked(!liked);
        }}
      >
        <Text style={styles.label}>{liked ? 'Liked' : 'Like'}</Text>
      </TouchableOpacity>
      <Text>Likes: {likes}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: {
    backgroundColor: '#90A4AE',
    width: 120,
    height: 120,
    borderRadius: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  liked: { backgroundColor: '#E91E63' },
  label: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
`,
  check: {
    steps: [
      { see: "Likes: 0", fail: "Before any tap the line should say Likes: 0, but the screen shows {seen}." },
      { tap: "Like" },
      { tap: "Liked" },
      { tap: "Like" },
      {
        see: "Likes: 2",
        fail: "Liking twice (with an unlike between) should count Likes: 2, but the screen shows {seen}.",
      },
    ],
  },
});
