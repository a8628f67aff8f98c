/*
 * Shows a carousel that snaps card by card and reports the offset and the stop nearest to it.
 * Scrolling stores the offset in state, and the stop is worked out anew on each render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const CARD_WIDTH = 220;
const GAP = 20;
/**
 * Distance from one card's left edge to the next: 220 + 20 = 240.
 */
const INTERVAL = CARD_WIDTH + GAP;
const cards = ['Paris', 'Rome', 'Lisbon', 'Vienna', 'Prague', 'Oslo'];

export default function App() {
  const [x, setX] = useState(0);
  // At x = 130, 130 / 240 rounds to 1, which gives Rome at 240. The cap of 5 keeps the index from
  // running past the last card.
  const stop = Math.min(Math.round(x / INTERVAL), cards.length - 1);

  return (
    <View style={styles.container}>
      <Text style={styles.status}>Scrolled to x = {Math.round(x)}</Text>
      <Text style={styles.status}>
        A phone comes to rest at x = {stop * INTERVAL}: {cards[stop]}
      </Text>
      <ScrollView
        horizontal
        snapToInterval={INTERVAL}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.strip}
        scrollEventThrottle={16}
        onScroll={(event) => setX(event.nativeEvent.contentOffset.x)}
      >
        {cards.map((city) => (
          <View key={city} style={styles.card}>
            <Text style={styles.city}>{city}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Half the gap on each side of a card adds up to 20 between neighbours.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  status: { fontSize: 16, paddingHorizontal: 12, marginBottom: 8 },
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: GAP / 2 },
  card: {
    width: CARD_WIDTH,
    height: 160,
    marginHorizontal: GAP / 2,
    borderRadius: 12,
    backgroundColor: '#5C6BC0',
    justifyContent: 'center',
    alignItems: 'center',
  },
  city: { fontSize: 26, color: '#fff' },
});
