/*
 * Sets an exercise on adding a third tab whose state outlives a switch to another tab. The object
 * gives the task, hints, a complete solution program as a string, and steps that act on the
 * running program in order. The steps first read the starting theme, then change it, leave the tab
 * and come back. Each one depends on the state the earlier ones left.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Tapping Counter between the two looks at "Theme: dark" is what tests that the choice is kept;
 * without it, the last step would read the same unchanged screen. The state can live in
 * `SettingsScreen` itself because the tab navigator keeps a visited screen mounted. One press
 * turns 'light' into 'dark', a second turns it back. In `tabBarIcon` the names are tried in turn,
 * Counter, then Notes, and any other route gets 'settings', so a fourth tab would share that icon.
 * The steps do not look at icons.
 */
export default defineChallenge({
  lesson: 160,
  task: 'Add a third tab, Settings, with a "Toggle theme" button that switches a line between "Theme: light" and "Theme: dark"; the tab keeps its choice while another tab is shown.',
  hints: [
    "Write a `SettingsScreen` component with its own `useState('light')`.",
    'Add `<Tab.Screen name="Settings" component={SettingsScreen} />` to the navigator.',
    "Give it an icon in `tabBarIcon` too, such as Ionicons' `settings`.",
  ],
  solution: `import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Ionicons } from '@expo/vector-icons';

const Tab = createBottomTabNavigator();

function CounterScreen() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.screen}>
      <Text style={styles.big}>{count}</Text>
      <Button title="Add one" onPress={() => setCount(count + 1)} />
    </View>
  );
}

function NotesScreen() {
  const [note, setNote] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput style={styles.input} value={note} onChangeText={setNote} placeholder="Write a note" />
      <Text style={styles.line}>{note.length} letters</Text>
    </View>
  );
}

function SettingsScreen() {
  const [theme, setTheme] = useState('light');
  return (
    <View style={styles.screen}>
      <Text style={styles.line}>Theme: {theme}</Text>
      <Button title="Toggle theme" onPress={() => setTheme(theme === 'light' ? 'dark' : 'light')} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          tabBarIcon: ({ color, size }) => (
            <Ionicons
              name={route.name === 'Counter' ? 'add-circle' : route.name === 'Notes' ? 'document-text' : 'settings'}
              size={size}
              color={color}
            />
          ),
        })}
      >
        <Tab.Screen name="Counter" component={CounterScreen} />
        <Tab.Screen name="Notes" component={NotesScreen} />
        <Tab.Screen name="Settings" component={SettingsScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: 'white' },
  big: { fontSize: 56, marginBottom: 16 },
  input: { alignSelf: 'stretch', height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10 },
  line: { marginTop: 12, color: '#555' },
});
`,
  check: {
    steps: [
      { tap: "Settings" },
      {
        see: "Theme: light",
        fail: "The Settings tab should show Theme: light, but the screen shows {seen}.",
      },
      { tap: "Toggle theme" },
      { see: "Theme: dark", fail: "Toggle theme should switch to Theme: dark, but the screen shows {seen}." },
      { tap: "Counter" },
      { tap: "Settings" },
      {
        see: "Theme: dark",
        fail: "Back on the Settings tab the choice should still be Theme: dark, but the screen shows {seen}.",
      },
    ],
  },
});
