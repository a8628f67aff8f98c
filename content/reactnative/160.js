/*
 * Puts a counter and a note on two bottom tabs. Each screen holds its own state, and the navigator
 * keeps both mounted once visited, so switching tabs loses nothing.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Ionicons } from '@expo/vector-icons';

/**
 * Created at module level so the navigator stays the same component from one drawing to the next.
 */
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
  // The input takes its text from `note` and `onChangeText` passes the new string to `setNote`, so
  // the letter count follows as you type.
  const [note, setNote] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput style={styles.input} value={note} onChangeText={setNote} placeholder="Write a note" />
      <Text style={styles.line}>{note.length} letters</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          // Called per tab with the bar's colour and size; routes other than Counter get the
          // document icon.
          tabBarIcon: ({ color, size }) => (
            <Ionicons name={route.name === 'Counter' ? 'add-circle' : 'document-text'} size={size} color={color} />
          ),
        })}
      >
        <Tab.Screen name="Counter" component={CounterScreen} />
        <Tab.Screen name="Notes" component={NotesScreen} />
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
