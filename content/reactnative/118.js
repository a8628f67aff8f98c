/*
 * Lets a switch show and hide a progress bar through `animating`, with one boolean feeding the
 * switch, the bar and the text below.
 */
import React, { useState } from 'react';
import { ProgressBarAndroid, StyleSheet, Switch, Text, View } from 'react-native';

export default function App() {
  const [loading, setLoading] = useState(true);

  // The bar stays in the tree and only its `animating` value changes. Turning the switch off sets
  // `loading` to false, which hides the bar and changes the text from "Please wait..." to "Ready".
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.text}>Loading</Text>
        <Switch value={loading} onValueChange={setLoading} />
      </View>
      <ProgressBarAndroid animating={loading} styleAttr="Large" />
      <Text style={styles.text}>{loading ? 'Please wait...' : 'Ready'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  text: { fontSize: 18, marginHorizontal: 8, marginTop: 8 },
});
