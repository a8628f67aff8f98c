/*
 * Cuts a long review to two lines and lets a button lift the limit. `expanded` drives both the
 * limit and the button's title, while `lines` is filled in by the layout itself.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const review =
  'This course starts with a single line of text and ends with lists, animations and data ' +
  'from the network. Every lesson has a small program that you can change and run at once, ' +
  'and the pages say where a phone behaves differently from the player.';

export default function App() {
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout is reported, then holds the length of the reported `lines`
  // array. Setting an unchanged count does not start another round of rendering.
  const [lines, setLines] = useState(0);

  return (
    <View style={styles.container}>
      <Text
        style={styles.review}
        numberOfLines={expanded ? 0 : 2}
        onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
      >
        {review}
      </Text>
      <Text style={styles.note}>
        numberOfLines: {expanded ? 0 : 2} · laid out in {lines} lines
      </Text>
      <Button title={expanded ? 'Show less' : 'Show more'} onPress={() => setExpanded(!expanded)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  review: { fontSize: 17, lineHeight: 24 },
  note: { fontSize: 14, color: '#555', marginVertical: 12 },
});
