import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

const name = 'Learner';

const html = `
  <html>
    <head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
    <body style="font-family: sans-serif; padding: 16px;">
      <h1 style="color: #E65100;">Hello, ${name}!</h1>
      <p>This page was written as a string of <b>HTML</b> inside the program.</p>
      <ul><li>No address</li><li>No server</li><li>Just text</li></ul>
    </body>
  </html>
`;

export default function App() {
  return (
    <View style={styles.container}>
      <WebView originWhitelist={['*']} source={{ html }} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  web: { flex: 1 },
});
