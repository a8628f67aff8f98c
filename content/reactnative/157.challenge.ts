/*
 * Poses the exercise for lesson 157: let an error boundary's fallback start the basket again. In
 * the solution Basket throws when it has too many apples, the boundary above it shows the
 * fallback, and App owns the state needed to recover. The check adds apples until the error
 * appears, taps the new button, and makes sure that the basket is back and the fallback gone.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The fourth tap makes count 4, which is over 3, so Basket throws; getDerivedStateFromError puts
 * the error in the boundary's state and the fallback is drawn. The button calls onReset, a
 * function of App, because count and attempt live there. Both changes are needed: with only a new
 * key, Basket would get 4 and throw again; with only count at 0, the old boundary would keep its
 * error and its fallback. A changed key makes React discard the boundary and mount one whose error
 * is null. Repeating the apple 0 times gives an empty string, so "No apples" is shown.
 */
export default defineChallenge({
  lesson: 157,
  task: 'Give the boundary\'s fallback a "Try again" button that empties the basket and shows it again.',
  hints: [
    "The fallback is drawn by the boundary; it needs a way to tell `App` to start again.",
    "Pass `App` a function as a prop of the boundary, for example `onReset`, and call it from the button.",
    "`onReset` does what Empty the basket does: `setCount(0)` and a new key.",
  ],
  solution: `import React, { Component, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// An error boundary catches errors thrown while its children draw, and shows a fallback instead
// of a blank screen. It must be a class: there is no hook for it.
class ErrorBoundary extends Component {
  state = { error: null };

  static getDerivedStateFromError(error) {
    return { error };
  }

  componentDidCatch(error, info) {
    // Where a real app would report the error to its server.
    console.warn('Caught by the boundary:', error.message);
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.fallback}>
          <Text style={styles.fallbackText}>Something went wrong: {this.state.error.message}</Text>
          <Button title="Try again" onPress={this.props.onReset} />
        </View>
      );
    }
    return this.props.children;
  }
}

function Basket({ count }) {
  if (count > 3) throw new Error('The basket holds at most 3 apples.');
  return <Text style={styles.text}>{'🍎'.repeat(count) || 'No apples'}</Text>;
}

export default function App() {
  const [count, setCount] = useState(0);
  // A new key gives a new boundary, without the error of the old one.
  const [attempt, setAttempt] = useState(0);
  const reset = () => {
    setCount(0);
    setAttempt(attempt + 1);
  };
  console.log('App drawn with count', count);
  return (
    <View style={styles.container}>
      <ErrorBoundary key={attempt} onReset={reset}>
        <Basket count={count} />
      </ErrorBoundary>
      <Button title="Add an apple" onPress={() => setCount(count + 1)} />
      <Button
        title="Empty the basket"
        onPress={() => {
          setCount(0);
          setAttempt(attempt + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 28, textAlign: 'center' },
  fallback: { padding: 16, backgroundColor: '#FFEBEE', borderRadius: 8, gap: 8 },
  fallbackText: { color: '#B71C1C', fontSize: 16 },
});
`,
  check: {
    steps: [
      { tap: "Add an apple" },
      { tap: "Add an apple" },
      { tap: "Add an apple" },
      { tap: "Add an apple" },
      {
        see: /^Something went wrong/,
        fail: "A fourth apple should make the boundary show its fallback, but the screen shows {seen}.",
      },
      { tap: "Try again" },
      {
        see: "No apples",
        fail: "Try again should empty the basket and show it, but the screen shows {seen}.",
      },
      {
        notSee: /^Something went wrong/,
        fail: "After Try again the fallback should be gone, but the screen shows {seen}.",
      },
    ],
  },
});
