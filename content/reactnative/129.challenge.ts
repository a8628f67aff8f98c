/*
 * Sets the exercise for lesson 129: filter a list of contacts by a search box. The solution
 * derives the shown rows from the query at each render instead of storing them, so clearing the
 * query brings the whole list back. The steps play one session in order: the full list, a query
 * with matches, a query without any, and an emptied box.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * "gra" in lower case matches "Grace" only if case is ignored, and none of the other seven names
 * contains it; with 200 contacts over 8 names, 25 rows remain. The `notSee` pattern lists those
 * seven names, so a name added to the solution's array belongs there too. The step typing ""
 * stands for an emptied box, as its message says, so typing is expected to replace the earlier
 * text. "Ken 8" is the eighth row, near the top of the restored list. Backticks and `${` are
 * escaped in the solution because it sits inside a template literal.
 */
export default defineChallenge({
  lesson: 129,
  task: 'Add a search box above the list that keeps only the contacts whose name holds what is typed, in any case, and shows "No contacts found" when none does. Keep the list a FlatList.',
  hints: [
    "Keep the search text in state with `useState('')`, and show it in a `TextInput` whose `onChangeText` sets it.",
    "Give the FlatList only the matching contacts: `contacts.filter((c) => c.name.toLowerCase().includes(query.toLowerCase()))`.",
    "FlatList shows its `ListEmptyComponent` when its data is empty: `ListEmptyComponent={<Text>No contacts found</Text>}`.",
  ],
  solution: `import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

const names = ['Ada', 'Alan', 'Barbara', 'Dennis', 'Edsger', 'Frances', 'Grace', 'Ken'];
const contacts = Array.from({ length: 200 }, (_, i) => ({
  id: String(i + 1),
  name: \`\${names[i % names.length]} \${i + 1}\`,
}));

export default function App() {
  const [selected, setSelected] = useState(null);
  const [query, setQuery] = useState('');
  const shown = contacts.filter((c) => c.name.toLowerCase().includes(query.toLowerCase()));

  return (
    <View style={styles.list}>
      <TextInput style={styles.search} placeholder="Search" value={query} onChangeText={setQuery} />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item) => item.id}
        extraData={selected}
        ListHeaderComponent={
          <Text style={styles.header}>
            {selected ? \`Selected: contact \${selected}\` : \`\${shown.length} contacts\`}
          </Text>
        }
        ListEmptyComponent={<Text style={styles.row}>No contacts found</Text>}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <TouchableOpacity onPress={() => setSelected(item.id)}>
            <Text style={[styles.row, item.id === selected && styles.selected]}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { fontSize: 16, padding: 12, borderBottomWidth: 1, borderColor: '#BDBDBD' },
  header: { fontSize: 18, fontWeight: 'bold', padding: 16, backgroundColor: '#E8EAF6' },
  row: { fontSize: 16, padding: 16 },
  selected: { backgroundColor: '#FFF59D' },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});
`,
  check: {
    steps: [
      { source: /<FlatList\b/, fail: "The contacts should stay in a FlatList." },
      { see: /^Ada \d+$/, fail: "At the start every contact should be listed, but the screen shows {seen}." },
      { type: "gra", into: { role: "textbox" } },
      {
        see: /^Grace \d+$/,
        fail: 'Typing "gra" should keep the Grace contacts, whatever the case, but the screen shows {seen}.',
      },
      {
        notSee: /^(Ada|Alan|Barbara|Dennis|Edsger|Frances|Ken) \d+$/,
        fail: 'Typing "gra" still shows {seen}: only names holding "gra" should stay.',
      },
      { type: "zzz", into: { role: "textbox" } },
      {
        see: "No contacts found",
        fail: 'Typing "zzz" should show "No contacts found", but the screen shows {seen}.',
      },
      { type: "", into: { role: "textbox" } },
      {
        see: /^Ken \d+$/,
        fail: "With the search box emptied, every contact should be back, but the screen shows {seen}.",
      },
    ],
  },
});
