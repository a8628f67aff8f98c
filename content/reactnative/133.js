/*
 * Shows three activity indicators driven by one boolean, which the button flips and the text line
 * reports.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [animating, setAnimating] = useState(true);

  // String() is needed because React renders nothing for a bare true or false.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <ActivityIndicator animating={animating} />
        <ActivityIndicator animating={animating} size="large" color="#1976D2" />
        <ActivityIndicator animating={animating} size="large" color="#E64A19" />
      </View>
      <Text style={styles.state}>animating: {String(animating)}</Text>
      <Button title={animating ? 'Stop' : 'Start'} onPress={() => setAnimating(!animating)} />
    </View>
  );
}

/**
 * The fixed row height keeps the text and button in place whatever room the indicators take.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 60 },
  state: { fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
