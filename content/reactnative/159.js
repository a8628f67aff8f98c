/*
 * Shows a list of recipes and opens a tapped one on a second screen of a native stack. The screens
 * share the `recipes` array and pass just an id between them, through `route.params`. `App` ties
 * them together by the names Home and Recipe.
 */
import React from 'react';
import { Button, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The ids are strings and are compared with `===`, so a number 3 in the parameters would not match
 * '3'.
 */
const recipes = [
  { id: '1', name: 'Pancakes', minutes: 20 },
  { id: '2', name: 'Tomato soup', minutes: 35 },
  { id: '3', name: 'Fried rice', minutes: 15 },
];

/**
 * Made once, outside the components: a new navigator on each drawing would be a new component type
 * and lose its screens' state.
 */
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
  // An id of '2' finds Tomato soup. The id must be in `recipes`, as `name` is read straight from
  // the result.
  const recipe = recipes.find((r) => r.id === route.params.id);
  return (
    <View style={styles.detail}>
      <Text style={styles.title}>{recipe.name}</Text>
      <Text style={styles.line}>Ready in {recipe.minutes} minutes.</Text>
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
