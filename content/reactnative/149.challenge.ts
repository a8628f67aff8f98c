/*
 * Sets the exercise of showing a message when the fruit search finds nothing. The solution's App
 * starts a pretend search whenever the query changes, shows a spinner while it runs, and then
 * either the count or the message. The check types a query without matches, then one with matches,
 * to prove that the message both appears and goes away.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Each wait of 1000 ms outlasts the pretend server's 400 ms; a shorter wait could meet the spinner
 * instead of the result line. "zzz" leaves an empty array, so the message shows; "gra" finds Grape
 * and Grapefruit, so the line reads "2 found". In the solution, the clean-up aborts the old
 * search, which clears its timer and rejects with AbortError. The catch leaves searching alone in
 * that case, because the new run has already set it to true and the spinner must stay until the
 * new answer arrives.
 */
export default defineChallenge({
  lesson: 149,
  task: 'When the search finds nothing, show "No fruit matches" instead of "0 found".',
  hints: [
    "The line under the box shows the count when the search is done.",
    "Choose its text with `results.length === 0 ? … : …`.",
    "The message must go once the box holds something that matches again.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

const fruits = ['Apple', 'Apricot', 'Banana', 'Blueberry', 'Cherry', 'Grape', 'Grapefruit', 'Mango', 'Orange', 'Pear'];

// A pretend search server, slow on purpose. Like fetch(url, { signal }), it stops when the
// signal is aborted, and rejects with an AbortError.
function searchFruits(query, signal) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => resolve(fruits.filter((fruit) => fruit.toLowerCase().includes(query.toLowerCase()))),
      400,
    );
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new DOMException('The search was cancelled.', 'AbortError'));
    });
  });
}

export default function App() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState(fruits);
  const [searching, setSearching] = useState(false);

  // Runs again whenever the query changes; the clean-up cancels the search of the old query,
  // so a slow answer to "ap" never replaces the answer to "apr".
  useEffect(() => {
    const controller = new AbortController();
    setSearching(true);
    searchFruits(query, controller.signal)
      .then((found) => {
        setResults(found);
        setSearching(false);
      })
      .catch((error) => {
        if (error.name !== 'AbortError') setSearching(false);
      });
    return () => controller.abort();
  }, [query]);

  return (
    <View style={styles.container}>
      <TextInput style={styles.input} value={query} onChangeText={setQuery} placeholder="Search fruits" autoCorrect={false} />
      {searching ? <ActivityIndicator color="#1976D2" /> : <Text style={styles.count}>{results.length === 0 ? 'No fruit matches' : \`\${results.length} found\`}</Text>}
      {results.map((fruit) => (
        <Text key={fruit} style={styles.fruit}>
          {fruit}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 22, paddingHorizontal: 16, marginBottom: 12 },
  count: { color: '#555', marginBottom: 8 },
  fruit: { fontSize: 18, paddingVertical: 4 },
});
`,
  check: {
    steps: [
      { type: "zzz", into: { placeholder: "Search fruits" } },
      { wait: 1000 },
      {
        see: "No fruit matches",
        fail: 'Searching "zzz" should show No fruit matches, but the screen shows {seen}.',
      },
      { type: "gra", into: { placeholder: "Search fruits" } },
      { wait: 1000 },
      { see: "Grapefruit", fail: 'Searching "gra" should find Grapefruit, but the screen shows {seen}.' },
      { notSee: "No fruit matches", fail: "With fruits found, the screen should not show {seen}." },
    ],
  },
});
