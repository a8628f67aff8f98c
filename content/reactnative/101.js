/*
 * Shows an alphabetic list with letter buttons that compute a row's offset from its index and
 * scroll there.
 */
import React, { useRef } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Used for both the row style and the offset; a margin or border on the rows would make the two
 * disagree.
 */
const ROW_HEIGHT = 48;
/**
 * Must stay in alphabetic order and free of duplicates, since a jump goes to the first match and
 * the names are the keys.
 */
const names = [
  'Adam', 'Alice', 'Amir', 'Anna', 'Ben', 'Bella', 'Boris', 'Carla', 'Chen', 'Chloe', 'Cyrus', 'Dana',
  'David', 'Dora', 'Elena', 'Emil', 'Eva', 'Felix', 'Fiona', 'Frank', 'Gina', 'Greta', 'Hana', 'Hugo',
];
const letters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

export default function App() {
  const scrollRef = useRef(null);

  function jumpTo(letter) {
    // Every letter offered has a name here. A letter without one would give -1 and so an offset of
    // -48.
    const index = names.findIndex((name) => name.startsWith(letter));
    // For "C" the first match is Carla at index 7, so y is 7 * 48 = 336. "H" gives 22 * 48 = 1056,
    // but the view stops at the content's end if that comes first.
    scrollRef.current.scrollTo({ y: index * ROW_HEIGHT });
  }

  return (
    <View style={styles.container}>
      <View style={styles.letters}>
        {letters.map((letter) => (
          <Button key={letter} title={letter} onPress={() => jumpTo(letter)} />
        ))}
      </View>
      <ScrollView ref={scrollRef} style={styles.list}>
        {names.map((name) => (
          <Text key={name} style={styles.row}>
            {name}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  letters: { flexDirection: 'row', justifyContent: 'space-around', padding: 6 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 16, fontSize: 16 },
});
