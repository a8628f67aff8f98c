/*
 * Shows three full-width pages that are swiped sideways, each as wide as the scroll view turns out
 * to be.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const pages = [
  { title: 'Welcome', color: '#42A5F5' },
  { title: 'Learn', color: '#66BB6A' },
  { title: 'Build', color: '#FFA726' },
];

/**
 * The width is unknown on the first render, so the pages start at 0. onLayout then reports the
 * measured width, and the new render gives it to the pages; a later size change does the same.
 */
export default function App() {
  const [width, setWidth] = useState(0);

  return (
    <ScrollView
      horizontal
      pagingEnabled
      style={styles.pager}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {pages.map((page, i) => (
        <View key={page.title} style={[styles.page, { width, backgroundColor: page.color }]}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={styles.hint}>Page {i + 1} of {pages.length}: swipe</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 36, color: '#fff', fontWeight: 'bold' },
  hint: { fontSize: 16, color: '#fff', marginTop: 8 },
});
