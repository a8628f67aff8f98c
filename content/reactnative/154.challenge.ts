/*
 * Poses the exercise for lesson 154: clear all stars in a list of a thousand rows without giving
 * up memo. In the solution App owns a Set of starred ids, and each row receives only a boolean and
 * a shared handler. The check stars two contacts, clears them, and looks at the header, the rows
 * and finally the source.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * toggle copies the Set before changing it, because React compares state by reference and would
 * take the same Set for no change. It works from the old value React passes in, so its dependency
 * list can be empty and the function stays the same for memo. After clearing, only rows whose
 * starred went from true to false have a changed prop. The header goes from 2 to 0, and counting
 * full stars confirms that the rows followed too. The source pattern needs the opening bracket, so
 * importing memo without calling it does not match.
 */
export default defineChallenge({
  lesson: 154,
  task: 'Add a "Clear stars" button above the list that takes every star away. Keep the rows in `memo`.',
  hints: [
    "The stars are a `Set` in `App`'s state: clearing means setting a new, empty one.",
    "A `Button` between the header and the list, with `onPress={() => setStarred(new Set())}`.",
    "Leave `Row` and `toggle` as they are.",
  ],
  solution: `import React, { memo, useCallback, useState } from 'react';
import { Button, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const rowHeight = 56;
const contacts = Array.from({ length: 1000 }, (_, i) => ({ id: String(i + 1), name: \`Contact \${i + 1}\` }));

// memo: a row draws again only when its own props change, not whenever the list's parent does.
const Row = memo(function Row({ item, starred, onToggle }) {
  return (
    <Pressable onPress={() => onToggle(item.id)} style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.star}>{starred ? '★' : '☆'}</Text>
    </Pressable>
  );
});

export default function App() {
  const [starred, setStarred] = useState(() => new Set());

  // useCallback keeps the same function between drawings, so memo's comparison holds.
  const toggle = useCallback((id) => {
    setStarred((old) => {
      const next = new Set(old);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.header}>{starred.size} starred of {contacts.length}</Text>
      <Button title="Clear stars" onPress={() => setStarred(new Set())} />
      <FlatList
        data={contacts}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row item={item} starred={starred.has(item.id)} onToggle={toggle} />}
        extraData={starred}
        // Every row has the same height, so the list can place any row without measuring it.
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { padding: 16, fontWeight: 'bold', backgroundColor: '#FFF8E1' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  name: { flex: 1, fontSize: 16 },
  star: { fontSize: 22, color: '#F9A825' },
});
`,
  check: {
    steps: [
      { tap: "Contact 1" },
      { tap: "Contact 3" },
      {
        see: "2 starred of 1000",
        fail: "Starring two contacts should show 2 starred of 1000, but the screen shows {seen}.",
      },
      { tap: "Clear stars" },
      {
        see: "0 starred of 1000",
        fail: "Clear stars should take every star away, but the screen shows {seen}.",
      },
      { count: "★", is: 0, fail: "After Clear stars no row should show a full star, but {seen} still do." },
      { source: /memo\(/, fail: "Keep the rows in memo, so the list stays fast." },
    ],
  },
});
