/*
 * Explains bottom tabs as lesson data: how the navigator is built, what happens to a hidden tab's
 * state, and how options apply to the tabs. A syntax sample and a description of the example
 * complete it, and `defineLesson` receives the whole object on load.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample leaves out `screenOptions`, which the prose covers, to show the bare nesting:
 * container, navigator, one screen per tab. Its single quotes let the JSX keep its double-quoted
 * names unescaped.
 */
export default defineLesson({
  number: 160,
  title: "Tab navigation",
  cards: [
    {
      sections: [
        {
          heading: "Tabs",
          body: [
            "A bar of tabs at the bottom of the screen switches between an app's main sections. `createBottomTabNavigator()` from `@react-navigation/bottom-tabs` makes a `Tab.Navigator` with one `Tab.Screen` per tab, inside the app's `NavigationContainer`.",
            "Each tab keeps its screen, and its state, while another tab is shown: switching back finds the counter and the note as they were.",
            "`screenOptions` sets the options of every tab at once, such as `tabBarIcon`, a function that draws the icon in the colour and size it is given. The icons here come from `@expo/vector-icons`, whose `Ionicons` and `MaterialIcons` sets the player has built in.",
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
              code: 'const Tab = createBottomTabNavigator();\n\n<NavigationContainer>\n  <Tab.Navigator>\n    <Tab.Screen name="Counter" component={CounterScreen} />\n    <Tab.Screen name="Notes" component={NotesScreen} />\n  </Tab.Navigator>\n</NavigationContainer>',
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
            "Two tabs with icons, a counter and a note. Count up, write a note, and switch between the tabs: each keeps what it had.",
          ],
        },
      ],
    },
  ],
});
