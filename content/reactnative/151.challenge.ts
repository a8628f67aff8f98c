/*
 * Sets the exercise of adding a line that takes its colour from the theme context of lesson 151.
 * In the solution App holds the theme's name and provides the matching object; Title, Paragraph
 * and the new Footer read it with useContext, so Page passes them no theme. Switching the name
 * changes the provided value, and the components reading it are drawn again.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The line's colour is checked twice, since a fixed #1976D2 would pass in the light theme and fail
 * after the switch, where #90CAF9 is expected. Both values repeat the accent entries of themes, so
 * they have to change together. A Footer placed outside the provider would fall back to the
 * default, themes.light, and fail the second step as well. The tap finds the button by its title,
 * which reads "Switch to dark" because name starts as 'light'.
 */
export default defineChallenge({
  lesson: 151,
  task: 'Add a line "Made with context" under the paragraph, drawn in the theme\'s accent colour, which follows the switch to dark.',
  hints: [
    "Make a small component, like `Title`, that reads the theme with `useContext(ThemeContext)`.",
    "Its text's colour is `theme.accent`.",
    "Put it inside `Page`, under the `Paragraph`.",
  ],
  solution: `import React, { createContext, useContext, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const themes = {
  light: { background: '#FFFFFF', text: '#212121', accent: '#1976D2' },
  dark: { background: '#212121', text: '#FAFAFA', accent: '#90CAF9' },
};

// The context's default is used by components with no provider above them.
const ThemeContext = createContext(themes.light);

function Title({ children }) {
  const theme = useContext(ThemeContext);
  return <Text style={[styles.title, { color: theme.accent }]}>{children}</Text>;
}

function Paragraph({ children }) {
  const theme = useContext(ThemeContext);
  return <Text style={[styles.paragraph, { color: theme.text }]}>{children}</Text>;
}

function Footer() {
  const theme = useContext(ThemeContext);
  return <Text style={{ color: theme.accent, marginTop: 8 }}>Made with context</Text>;
}

function Page() {
  const theme = useContext(ThemeContext);
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Title>Context</Title>
      <Paragraph>Title and Paragraph read the theme without any prop passing through Page.</Paragraph>
      <Footer />
    </View>
  );
}

export default function App() {
  const [name, setName] = useState('light');
  return (
    // Since React 19 the context itself is the provider.
    <ThemeContext value={themes[name]}>
      <View style={styles.container}>
        <Page />
        <Button title={\`Switch to \${name === 'light' ? 'dark' : 'light'}\`} onPress={() => setName(name === 'light' ? 'dark' : 'light')} />
      </View>
    </ThemeContext>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, justifyContent: 'center' },
  page: { padding: 16, borderRadius: 8, marginBottom: 16, borderWidth: 1, borderColor: '#BDBDBD' },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  paragraph: { fontSize: 16 },
});
`,
  check: {
    steps: [
      {
        style: "Made with context",
        property: "color",
        is: "#1976D2",
        fail: "In the light theme the line should be the accent colour #1976D2, but it is {seen}.",
      },
      { tap: "Switch to dark" },
      {
        style: "Made with context",
        property: "color",
        is: "#90CAF9",
        fail: "After switching to dark the line should follow the theme's accent #90CAF9, but it is {seen}.",
      },
    ],
  },
});
