/*
 * Shows a city box that starts with "London" and logs each change.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  // With `defaultValue` the input keeps its own text, so no state is needed and typing does not
  // re-render `App`.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>City</Text>
      <TextInput
        style={styles.input}
        defaultValue="London"
        onChangeText={(text) => console.log('City:', text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
});
