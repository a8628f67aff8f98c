/*
 * Sets the exercise for lesson 131: show a failed download and offer another try. Besides the
 * solution it carries its own `start` program, which loads films but has no `catch`. The check
 * supplies prepared replies in place of the real service, and the steps walk through them in
 * order: no network, a failed status, then success.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Matches part of the message in any case, because the solution adds the reason after it, as in
 * "The films could not be loaded (status 500)."
 */
const failed = /could not be loaded/i;
/**
 * Has the shape the programs read, `json.movies` with `id`, `title` and `releaseYear`, so its one
 * row reads "Star Wars (1977)".
 */
const films = { movies: [{ id: "1", title: "Star Wars", releaseYear: "1977" }] };

/**
 * The three replies in `fetch` line up with three loads: one when the app mounts and one for each
 * "Try again" tap, so adding or removing a tap means adjusting the replies. The 500 reply carries
 * valid JSON, `{}`, so parsing succeeds and only a look at `response.ok` reveals the failure. In
 * the solution that test comes before `setMovies`, and the thrown error reaches the same `catch`
 * as a lost network. Clearing the error at the start of `load` lets the last step find the message
 * gone, and `finally` stops the spinner on either outcome.
 */
export default defineChallenge({
  lesson: 131,
  task: 'When loading fails, show "The films could not be loaded" and a "Try again" button that loads again. A reply with a failed status, such as 500, is a failure too.',
  start: `import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

const url = 'https://reactnative.dev/movies.json';

export default function App() {
  const [movies, setMovies] = useState([]);
  const [loading, setLoading] = useState(false);

  async function load() {
    setLoading(true);
    try {
      const response = await fetch(url);
      const json = await response.json();
      setMovies(json.movies);
    } finally {
      setLoading(false);
    }
  }

  useEffect(() => {
    load();
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Films</Text>
      {loading && <ActivityIndicator size="large" color="#1976D2" />}
      <FlatList
        data={movies}
        keyExtractor={(movie) => movie.id}
        renderItem={({ item }) => (
          <Text style={styles.movie}>
            {item.title} ({item.releaseYear})
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  movie: { fontSize: 16, paddingVertical: 10 },
});
`,
  hints: [
    "Keep the failure in state (`const [error, setError] = useState(null)`), set it in a `catch`, and show the text and a `Button` only while it is set.",
    "`fetch` fails by itself only when there is no network; for a reply such as 500 it succeeds. Check `response.ok` and throw when it is false.",
    "The button's `onPress` calls `load` again; clear the error at the start of `load`.",
  ],
  solution: `import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Button, FlatList, StyleSheet, Text, View } from 'react-native';

const url = 'https://reactnative.dev/movies.json';

export default function App() {
  const [movies, setMovies] = useState([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(null);

  async function load() {
    setLoading(true);
    setError(null);
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(\`status \${response.status}\`);
      const json = await response.json();
      setMovies(json.movies);
    } catch (e) {
      setError(e.message);
    } finally {
      setLoading(false);
    }
  }

  useEffect(() => {
    load();
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Films</Text>
      {loading && <ActivityIndicator size="large" color="#1976D2" />}
      {error && (
        <View style={styles.error}>
          <Text style={styles.errorText}>The films could not be loaded ({error}).</Text>
          <Button title="Try again" onPress={load} />
        </View>
      )}
      <FlatList
        data={movies}
        keyExtractor={(movie) => movie.id}
        renderItem={({ item }) => (
          <Text style={styles.movie}>
            {item.title} ({item.releaseYear})
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  error: { padding: 12, backgroundColor: '#FFEBEE', borderRadius: 6 },
  errorText: { fontSize: 15, color: '#B71C1C', marginBottom: 8 },
  movie: { fontSize: 16, paddingVertical: 10 },
});
`,
  check: {
    fetch: [{ offline: true }, { status: 500, json: {} }, { json: films }],
    steps: [
      {
        see: failed,
        fail: 'With the phone offline the screen should say "The films could not be loaded", but it shows {seen}.',
      },
      { tap: "Try again" },
      {
        see: failed,
        fail: "A reply with status 500 should show the failure too, but the screen shows {seen}. Check response.ok.",
      },
      { tap: "Try again" },
      {
        see: /^Star Wars/,
        fail: "When loading works, the films should be listed, but the screen shows {seen}.",
      },
      {
        notSee: failed,
        fail: "Once the films are loaded, the failure should go away, but the screen still shows {seen}.",
      },
    ],
  },
});
