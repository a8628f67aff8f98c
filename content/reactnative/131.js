/*
 * Loads a list of films when the screen first mounts and renders it under a title. One loader
 * serves both the mount effect and the Try again button, and it drives three pieces of state: the
 * films, a busy flag and the last error text. The list is rendered in every state and is simply
 * empty until films arrive.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Button, FlatList, StyleSheet, Text, View } from 'react-native';

const url = 'https://reactnative.dev/movies.json';

export default function App() {
  const [movies, setMovies] = useState([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(null);

  async function load() {
    setLoading(true);
    // Clearing the old error hides the error box, and Try again with it, while a retry runs.
    setError(null);
    try {
      const response = await fetch(url);
      // A 404 does not reject fetch, so this throw sends it to the same catch as a network
      // failure; the user then reads "status 404".
      if (!response.ok) throw new Error(`status ${response.status}`);
      const json = await response.json();
      setMovies(json.movies);
    } catch (e) {
      setError(e.message);
    } finally {
      setLoading(false);
    }
  }

  // Load once, when the screen first appears.
  useEffect(() => {
    // Needs no await: load catches its own failures and reports them through state.
    load();
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Films</Text>
      {loading && <ActivityIndicator size="large" color="#1976D2" />}
      {error && (
        <View style={styles.error}>
          <Text style={styles.errorText}>
            The films could not be loaded ({error}). Is the phone online?
          </Text>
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
