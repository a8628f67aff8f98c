import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const CARD_WIDTH = 220;
const GAP = 20;
const cards = ['Paris', 'Rome', 'Lisbon', 'Vienna', 'Prague', 'Oslo'];

export default function App() {
  return (
    <View style={styles.container}>
      <ScrollView
        horizontal
        snapToInterval={CARD_WIDTH + GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.strip}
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

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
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
