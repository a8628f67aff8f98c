/*
 * Fills a progress bar as the reader moves down an article. handleScroll turns the sizes in the
 * scroll event into a fraction, and both the bar's width and the label are drawn from it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const paragraphs = Array.from({ length: 15 }, (_, i) => i + 1);

export default function App() {
  const [progress, setProgress] = useState(0);

  function handleScroll(event) {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The offset at the very bottom is the content height less the visible height: 2000 less 500
    // leaves 1500, so y = 750 is 50%.
    const scrollable = contentSize.height - layoutMeasurement.height;
    // Content that fits counts as fully read, which also avoids dividing by zero. The cap holds
    // the bar at 100% when iOS bounces past the bottom.
    setProgress(scrollable > 0 ? Math.min(1, contentOffset.y / scrollable) : 1);
  }

  return (
    <View style={styles.container}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
      <Text style={styles.label}>{Math.round(progress * 100)}% read</Text>
      <ScrollView style={styles.article} onScroll={handleScroll} scrollEventThrottle={16}>
        {paragraphs.map((n) => (
          <Text key={n} style={styles.paragraph}>
            Paragraph {n}. Keep scrolling: the bar above follows how far down the article you are.
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  track: { height: 6, backgroundColor: '#E0E0E0' },
  bar: { height: 6, backgroundColor: '#43A047' },
  label: { padding: 8, fontSize: 14, color: '#616161' },
  article: { flex: 1, paddingHorizontal: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
});
