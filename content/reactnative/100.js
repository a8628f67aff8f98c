/*
 * Shows forty rows in a scroll view with a floating button that scrolls back to the top through a
 * ref.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * Gives 1 to 40; each number serves as both the row's key and its label.
 */
const rows = Array.from({ length: 40 }, (_, i) => i + 1);

export default function App() {
  // Null until the scroll view is mounted. The button reads `current` when pressed, by which time
  // the ref is set.
  const scrollRef = useRef(null);

  return (
    <View style={styles.container}>
      <ScrollView ref={scrollRef} style={styles.list}>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            News item {n}
          </Text>
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.top} onPress={() => scrollRef.current.scrollTo({ y: 0 })}>
        <Text style={styles.topText}>Back to top</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` limits the list to the screen's height, so its content scrolls inside it. The absolute
 * position takes the button out of the layout, letting it float 20 above the bottom over the rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  top: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: '#37474F',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
  },
  topText: { color: '#fff', fontSize: 16 },
});
