/*
 * Sets an exercise on moving from one recipe to the next within a stack, wrapping round at the
 * end. The object holds the task, hints, a full solution program as a string, and steps that tap
 * through the running program. Those steps form one continuous session: each tap starts from the
 * screen the previous one left, so their order matters. The recipe is recognised by its minutes,
 * which differ for the three of them.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The steps begin at the last recipe to test the wrap first: Fried rice has index 2, and (2 + 1) %
 * 3 = 0 gives Pancakes with 20 minutes; from index 0 the next is 1, Tomato soup with 35. Without
 * the remainder, index 3 would be undefined and reading `next.id` would throw. The solution uses
 * `findIndex` instead of `find` because it needs the place as well as the recipe. Navigating to
 * Recipe while on Recipe changes `route.params`, and the screen draws again from the new id.
 */
export default defineChallenge({
  lesson: 159,
  task: 'On a recipe\'s screen, add a "Next recipe" button that opens the following recipe; after the last one comes the first.',
  hints: [
    "The recipe screen knows its recipe's id from `route.params`; find its place in `recipes`.",
    "The next one is `recipes[(index + 1) % recipes.length]`.",
    "`navigation.navigate('Recipe', { id: next.id })` opens it (or `navigation.setParams` on the same screen).",
  ],
  solution: `import React from 'react';
import { Button, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const recipes = [
  { id: '1', name: 'Pancakes', minutes: 20 },
  { id: '2', name: 'Tomato soup', minutes: 35 },
  { id: '3', name: 'Fried rice', minutes: 15 },
];

const Stack = createNativeStackNavigator();

function HomeScreen({ navigation }) {
  return (
    <FlatList
      data={recipes}
      keyExtractor={(recipe) => recipe.id}
      renderItem={({ item }) => (
        // The second argument of navigate becomes route.params on the next screen.
        <Pressable style={styles.row} onPress={() => navigation.navigate('Recipe', { id: item.id })}>
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

function RecipeScreen({ route, navigation }) {
  const index = recipes.findIndex((r) => r.id === route.params.id);
  const recipe = recipes[index];
  const next = recipes[(index + 1) % recipes.length];
  return (
    <View style={styles.detail}>
      <Text style={styles.title}>{recipe.name}</Text>
      <Text style={styles.line}>Ready in {recipe.minutes} minutes.</Text>
      <Button title="Next recipe" onPress={() => navigation.navigate('Recipe', { id: next.id })} />
      <Button title="Back to the list" onPress={() => navigation.goBack()} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Recipes' }} />
        <Stack.Screen
          name="Recipe"
          component={RecipeScreen}
          options={({ route }) => ({ title: recipes.find((r) => r.id === route.params.id).name })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', backgroundColor: 'white' },
  name: { fontSize: 18 },
  detail: { flex: 1, padding: 24, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 16, marginBottom: 16 },
});
`,
  check: {
    steps: [
      { tap: "Fried rice" },
      {
        see: "Ready in 15 minutes.",
        fail: "Tapping Fried rice should open its screen, but the screen shows {seen}.",
      },
      { tap: "Next recipe" },
      {
        see: "Ready in 20 minutes.",
        fail: "After the last recipe, Next recipe should open the first one, Pancakes, but the screen shows {seen}.",
      },
      { tap: "Next recipe" },
      {
        see: "Ready in 35 minutes.",
        fail: "After Pancakes, Next recipe should open Tomato soup, but the screen shows {seen}.",
      },
    ],
  },
});
