/*
 * Builds an HTML page as a string around a name and shows it in a WebView without loading an
 * address. Pressing the button moves index on, the component draws again, and page returns a new
 * string for the source.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

const names = ['Learner', 'Ada', 'Grace'];

function page(name) {
  // The viewport line makes a phone lay the page out at the screen's own width instead of a wider,
  // shrunken one.
  return `
  <html>
    <head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
    <body style="font-family: sans-serif; padding: 16px;">
      <h1 style="color: #E65100;">Hello, ${name}!</h1>
      <p>This page was written as a string of <b>HTML</b> inside the program.</p>
      <ul><li>No address</li><li>No server</li><li>Just a string</li></ul>
    </body>
  </html>
`;
}

export default function App() {
  const [index, setIndex] = useState(0);

  // The remainder wraps the index past the last name: 0, 1, 2, then (2 + 1) % 3 = 0.
  return (
    <View style={styles.container}>
      <WebView originWhitelist={['*']} source={{ html: page(names[index]) }} style={styles.web} />
      <Button title="Greet someone else" onPress={() => setIndex((index + 1) % names.length)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  web: { flex: 1 },
});
