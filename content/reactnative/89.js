/*
 * Places a small scrolling box in the middle of a scrolling page and shows how far each has moved.
 * The two ScrollViews write to separate state values, so the status line shows which of them took
 * a drag.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const paragraphs = Array.from({ length: 6 }, (_, i) => i + 1);
const lines = Array.from({ length: 15 }, (_, i) => i + 1);

export default function App() {
  const [pageY, setPageY] = useState(0);
  const [innerY, setInnerY] = useState(0);

  // Passed straight to map for the paragraphs above and below the box, so both groups look alike.
  // slice(0, 2) yields paragraphs 1 and 2, and slice(2) yields 3 to 6.
  const paragraph = (n) => (
    <Text key={n} style={styles.paragraph}>
      Paragraph {n} of the page. Scroll the page, then scroll the grey box on its own.
    </Text>
  );

  return (
    <View style={styles.container}>
      <Text style={styles.status}>
        Page scrolled to y = {Math.round(pageY)} · grey box to y = {Math.round(innerY)}
      </Text>
      <ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={(event) => setPageY(event.nativeEvent.contentOffset.y)}
      >
        {paragraphs.slice(0, 2).map(paragraph)}
        <ScrollView
          nestedScrollEnabled
          style={styles.inner}
          scrollEventThrottle={16}
          onScroll={(event) => setInnerY(event.nativeEvent.contentOffset.y)}
        >
          {lines.map((n) => (
            <Text key={n} style={styles.line}>
              Inner line {n}
            </Text>
          ))}
        </ScrollView>
        {paragraphs.slice(2).map(paragraph)}
      </ScrollView>
    </View>
  );
}

/**
 * inner needs its fixed height to have something to scroll: 15 lines with 16 of vertical padding
 * each come to at least 240, more than the 150 available.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  status: { fontSize: 15, padding: 10, backgroundColor: '#FAFAFA' },
  page: { flex: 1, padding: 12 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 40 },
  inner: { height: 150, backgroundColor: '#E0E0E0', marginBottom: 40 },
  line: { padding: 8, fontSize: 15 },
});
