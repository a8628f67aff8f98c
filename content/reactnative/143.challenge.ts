/*
 * Defines the exercise for lesson 143: add a fourth card by reusing the `Card` component with its
 * own title, colour and content. In the solution the new card is one more `<Card>` inside the
 * outer `View`; neither `Card` nor the styles change, since everything that differs arrives as
 * props or children. The check looks at the title, the title's colour and the text on the screen,
 * and then at the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The program's comment puts `title`, `color` and `children` in backticks, which must be escaped
 * inside this template literal or the string would end there. The source step is there because a
 * hand-built `View` could look the same on screen. In its pattern, `[^>]*` lets `color` come
 * before `title` yet stays within one tag, and `["'{]+` accepts `title="Keys"` as well as
 * `title={'Keys'}`.
 */
export default defineChallenge({
  lesson: 143,
  task: 'Add a fourth card titled "Keys", in the colour #6A1B9A, holding the text "Each item needs a key." Use the `Card` component.',
  hints: [
    "A new `<Card>` goes inside the outer `View`, after the others.",
    'The title and the colour are props: `title="Keys" color="#6A1B9A"`.',
    "The text goes between `<Card …>` and `</Card>`, inside a `<Text style={styles.text}>`.",
  ],
  solution: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A component takes its inputs as props: \`title\` and \`color\` here, and \`children\`, whatever is
// written between <Card> and </Card>. A default value fills a prop the caller leaves out.
function Card({ title, color = '#1976D2', children }) {
  return (
    <View style={[styles.card, { borderLeftColor: color }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {children}
    </View>
  );
}

function Badge({ label }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.container}>
      <Card title="Props">
        <Text style={styles.text}>A parent gives a component its props, like attributes.</Text>
      </Card>
      <Card title="Children" color="#2E7D32">
        <Text style={styles.text}>Anything between the tags arrives as children:</Text>
        <Badge label="a badge" />
        <Badge label="another one" />
      </Card>
      <Card title="Read-only" color="#C62828">
        <Text style={styles.text}>A component never changes its own props.</Text>
      </Card>
      <Card title="Keys" color="#6A1B9A">
        <Text style={styles.text}>Each item needs a key.</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  card: { backgroundColor: '#FAFAFA', borderLeftWidth: 6, borderRadius: 6, padding: 12, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  text: { fontSize: 16 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#E8F5E9', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  badgeText: { color: '#2E7D32' },
});
`,
  check: {
    steps: [
      { see: "Keys", fail: "There should be a card titled Keys, but the screen shows {seen}." },
      {
        style: "Keys",
        property: "color",
        is: "#6A1B9A",
        fail: "The title Keys should be drawn in #6A1B9A, but it is {seen}.",
      },
      {
        see: "Each item needs a key.",
        fail: 'The Keys card should hold "Each item needs a key.", but the screen shows {seen}.',
      },
      {
        source: /<Card[^>]*title=["'{]+Keys/,
        fail: 'Make the new card with the Card component, with title="Keys".',
      },
    ],
  },
});
