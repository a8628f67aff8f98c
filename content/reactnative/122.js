/*
 * Shows one of two websites in a WebView, under a bar that reads "Loading..." or the chosen
 * address. The button changes the site state, which changes the WebView's source, and the load
 * callbacks then switch the bar.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

const sites = ['https://reactnative.dev/', 'https://react.dev/'];

export default function App() {
  const [site, setSite] = useState(sites[0]);
  // Starts as true so that the bar already says "Loading..." in the first drawing, before
  // onLoadStart has been called.
  const [loading, setLoading] = useState(true);
  // Derived from site on each drawing, so the button's title and its target cannot disagree: with
  // sites[0] open it offers sites[1], and the other way round.
  const other = site === sites[0] ? sites[1] : sites[0];

  return (
    <View style={styles.container}>
      <Text style={styles.bar}>{loading ? 'Loading...' : site}</Text>
      <WebView
        source={{ uri: site }}
        style={styles.web}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      <Button title={`Open ${other}`} onPress={() => setSite(other)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { padding: 12, fontSize: 16, backgroundColor: '#20232A', color: '#61DAFB' },
  web: { flex: 1 },
});
