/*
 * Explains stack navigation as lesson data, from the pile-of-cards idea through parameters to a
 * syntax sample and a description of the example. The object passes through `defineLesson` when
 * the module loads and becomes the default export. The navigation calls appear as prose and sample
 * text; no navigator is created here.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The first section mixes entry types: a string paragraph, then an object with `list` whose
 * strings are separate points. The sample is in single quotes because its JSX attributes use
 * double ones, so the quotes around 'Recipe' in the `navigate` call are escaped. It shows both
 * ends of one parameter: `{ id: item.id }` goes in with `navigate` and comes out of
 * `route.params`.
 */
export default defineLesson({
  number: 159,
  title: "Stack navigation",
  cards: [
    {
      sections: [
        {
          heading: "Screens and a stack",
          body: [
            "An app of several screens needs navigation. React Native has none built in; the usual package is **React Navigation**. A **stack** works like a pile of cards: `navigation.navigate('Recipe')` puts the Recipe screen on top, with a header and a back button, and `navigation.goBack()` (or the phone's back gesture) returns to the one below.",
            {
              list: [
                "`NavigationContainer` from `@react-navigation/native` wraps the whole app, once.",
                "`createNativeStackNavigator()` from `@react-navigation/native-stack` makes a `Stack` with `Stack.Navigator` and `Stack.Screen`; each screen has a `name` and a `component`.",
                "Every screen component receives `navigation` and `route` as props.",
              ],
            },
          ],
        },
        {
          heading: "Parameters",
          body: [
            "`navigation.navigate('Recipe', { id: '2' })` passes parameters: the Recipe screen reads them from `route.params`. Pass ids, not whole objects, and look the data up on the screen. A screen's `options` set its header title, also from its parameters.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: 'const Stack = createNativeStackNavigator();\n\n<NavigationContainer>\n  <Stack.Navigator>\n    <Stack.Screen name="Home" component={HomeScreen} />\n    <Stack.Screen name="Recipe" component={RecipeScreen} />\n  </Stack.Navigator>\n</NavigationContainer>\n\nnavigation.navigate(\'Recipe\', { id: item.id });\nconst { id } = route.params;',
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "A list of recipes; tap one to open its screen, which takes the recipe's id as a parameter and shows its name in the header. The header's back arrow and **Back to the list** return.",
          ],
        },
      ],
    },
  ],
});
