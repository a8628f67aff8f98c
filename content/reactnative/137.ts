/*
 * Supplies the text of the lesson on controlling the phone's status bar, as a single object given
 * to defineLesson. The first card carries most of it, in three sections: the component's
 * properties, what holds on Android alone, and how the example behaves on a phone and in the web
 * player. The two cards after it hold a one-line snippet and a guide to the example's buttons.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Several sentences describe the example program closely and must be kept in step with it: the
 * safe area package, the icon package, the drawn status bar and the button names Dark app and
 * Hide. Those two are the titles at the start, while dark and hidden are both false; after a tap
 * they read Light app and Show. The snippet is in single quotes because its JSX contains double
 * quotes, whereas the prose uses double quotes so that apostrophes and quoted values such as
 * 'light-content' need no escaping.
 */
export default defineLesson({
  number: 137,
  title: "StatusBar",
  cards: [
    {
      sections: [
        {
          heading: "StatusBar",
          body: [
            "The status bar is the thin strip at the top of the phone's screen with the time, the signal and the battery. The `StatusBar` component sets how it looks while the screen is shown; it draws nothing itself and can sit anywhere in the screen's tree.",
            {
              list: [
                "**barStyle**: the colour of its icons and text, `'dark-content'` for a light app, `'light-content'` for a dark one, or `'default'`.",
                "**hidden**: hides the bar, for a game or a full-screen picture.",
                "**animated**: whether changes of these properties are animated.",
              ],
            },
            "The same settings can be made from code with `StatusBar.setBarStyle('light-content')` and `StatusBar.setHidden(true)`.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "`backgroundColor` and `translucent` set the bar's own colour and whether the app is drawn under it. On Android 15 and later, an app built for that version is drawn edge to edge under the status bar, and the bar's own colour has no effect: the app's view behind the bar gives the colour, so leave room for the bar at the top. `StatusBar.currentHeight` gives its height on Android.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "The example keeps its content below the status bar with `SafeAreaView` from the package **react-native-safe-area-context**, inside a `SafeAreaProvider`: on a phone with a notch or an edge-to-edge screen it adds the room the bar and the notch take. (React Native's own `SafeAreaView` works only on iPhones and is deprecated.)",
            "The web player's phone frame has no real status bar, so `StatusBar` changes nothing there and the safe area's insets are 0. The example draws a status bar of its own that follows the chosen settings, with icons from **@expo/vector-icons**.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<StatusBar barStyle="light-content" hidden={false} animated />' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "**Dark app** switches between a light and a dark screen and `barStyle` with it; **Hide** hides the bar. On a phone the real status bar follows.",
          ],
        },
      ],
    },
  ],
});
