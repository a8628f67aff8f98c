/*
 * Shows one paragraph whose nested texts inherit its style and change only what they set. Tapping
 * the link flips one piece of state, which selects the greeting.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [polite, setPolite] = useState(false);

  // JSX drops whitespace that contains a line break, so `{' '}` keeps the space before "red" and
  // before the link.
  return (
    <View style={styles.container}>
      <Text style={styles.paragraph}>
        {polite ? 'Good morning' : 'Hello'}, this is <Text style={styles.bold}>one</Text> paragraph with a{' '}
        <Text style={styles.red}>red</Text> word and a{' '}
        <Text style={styles.link} onPress={() => setPolite(!polite)}>
          link you can tap
        </Text>
        . Every part takes the size and colour of the paragraph.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  paragraph: { fontSize: 18, lineHeight: 28, color: '#37474F' },
  bold: { fontWeight: 'bold' },
  red: { color: '#D32F2F' },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});
