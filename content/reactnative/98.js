/*
 * Draws a horizontal pager with one coloured page per entry of `colors` and compares two events:
 * `onScroll` updates x during the movement, `onMomentumScrollEnd` works out the page once the
 * content rests.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The colours also serve as React keys, so they have to differ from one another.
 */
const colors = ['#26C6DA', '#7E57C2', '#EC407A', '#9CCC65'];

export default function App() {
  // Stays 0 until `onLayout` reports the pager's width. Pages take the same width, so an offset
  // divided by it gives the page index: 720 / 360 is 2, displayed as page 3.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [x, setX] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.status}>
        onMomentumScrollEnd: resting on page {page + 1} of {colors.length}
      </Text>
      <Text style={styles.status}>onScroll: x = {Math.round(x)}</Text>
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.pager}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        scrollEventThrottle={16}
        onScroll={(event) => setX(event.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {colors.map((color, i) => (
          <View key={color} style={[styles.page, { width, backgroundColor: color }]}>
            <Text style={styles.number}>{i + 1}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  status: { fontSize: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pager: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center' },
  number: { fontSize: 48, color: '#fff', fontWeight: 'bold' },
});
