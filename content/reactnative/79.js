/*
 * Shows a sideways strip of filter chips and, below it, the name of the chosen one. A tap stores
 * the chip's name in state, and the new render moves the highlight and updates the text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const chips = ['All', 'Music', 'Sports', 'News', 'Movies', 'Travel', 'Food', 'Science', 'Games'];

/**
 * The start value 'All' has to match an entry of chips, or no chip would be highlighted at first.
 * For the other chips the comparison gives false, which a style array ignores.
 */
export default function App() {
  const [chosen, setChosen] = useState('All');

  return (
    <View style={styles.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {chips.map((chip) => (
          <TouchableOpacity
            key={chip}
            style={[styles.chip, chip === chosen && styles.chosen]}
            onPress={() => setChosen(chip)}
          >
            <Text style={styles.text}>{chip}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Text style={styles.result}>Showing: {chosen}</Text>
    </View>
  );
}

/**
 * flexGrow: 0 keeps the strip from taking up the column's free height. chosen follows chip in the
 * style array, so its background wins.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 24 },
  strip: { flexGrow: 0 },
  chip: { paddingVertical: 8, paddingHorizontal: 16, margin: 6, borderRadius: 16, backgroundColor: '#E0E0E0' },
  chosen: { backgroundColor: '#FFB74D' },
  text: { fontSize: 16 },
  result: { fontSize: 18, margin: 16 },
});
