/*
 * Defines the exercise for lesson 123: extend the HTML string with a line that counts the names.
 * One object carries the task, three hints that grow more concrete, a full solution program as
 * text, and the steps that check an answer. With the three names of the list, the wanted line
 * reads "3 names to greet".
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The solution is a template literal that itself contains one, so the inner backticks and each ${
 * are escaped. Without the backslash, names.length would be evaluated while this module loads,
 * where no names exists, instead of staying in the program's text. In the last check, \b ends the
 * tag name, so <WebViewer would not count as <WebView.
 */
export default defineChallenge({
  lesson: 123,
  task: 'Add a line to the page under the heading that tells how many people can be greeted: "3 names to greet", made from the list `names`.',
  hints: [
    "The page is a string made by `page(name)`: anything in it shows in the web view.",
    "Give `page` the count too, or read `names.length` inside it.",
    "`<p>${names.length} names to greet</p>` in the string.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

const names = ['Learner', 'Ada', 'Grace'];

function page(name) {
  return \`
  <html>
    <head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
    <body style="font-family: sans-serif; padding: 16px;">
      <h1 style="color: #E65100;">Hello, \${name}!</h1>
      <p id="count">\${names.length} names to greet</p>
      <p>This page was written as a string of <b>HTML</b> inside the program.</p>
      <ul><li>No address</li><li>No server</li><li>Just a string</li></ul>
    </body>
  </html>
\`;
}

export default function App() {
  const [index, setIndex] = useState(0);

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
`,
  check: {
    steps: [
      { source: /names\.length/, fail: "Make the count from the list: names.length." },
      { source: /names to greet/, fail: "The page should say how many names there are to greet." },
      { tap: "Greet someone else" },
      { source: /<WebView\b/, fail: "Keep the page in the WebView." },
    ],
  },
});
