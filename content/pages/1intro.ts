/*
 * Holds the text of the introduction page as plain data, in two cards: what React Native is and
 * how it runs, then how to use this app. Strings are paragraphs in which `**bold**` and backtick
 * marks are the markup, and the `list` object is a bulleted list. `defineInfoPage` returns the
 * object unchanged, so its use is to have the compiler check the shape. The default export is what
 * a loader picks up, and no step here depends on another.
 */
import { defineInfoPage } from "../lesson.ts";

/**
 * The `name` must be one of the two that `InfoPage` allows, and the lesson tests expect exactly
 * this pair. Several sentences restate facts kept in code, so they need changing together with it:
 * the four packages "that lessons import" are the entries of `programLibraries`, and the other
 * importable packages and the components said to run or not run describe the player. The tab names
 * in bold are the labels the reader is told to look for.
 */
export default defineInfoPage({
  name: "1intro",
  cards: [
    {
      sections: [
        {
          heading: "What is React Native?",
          body: [
            "**React Native** is an open-source framework, first released by Facebook (now Meta) in 2015, for building **Android** and **iOS** apps with JavaScript or TypeScript and React.",
            "You describe the screen with components such as `View`, `Text` and `Image`. React Native turns them into the phone's own native views, so the app looks and feels like any other app on the device.",
            {
              list: [
                "One code base for Android and iOS, with platform-specific code only where you need it.",
                "Fast Refresh: save a file and the running app updates in a moment.",
                "The same React you may know from the web: components, props, state and hooks.",
              ],
            },
          ],
        },
        {
          heading: "How a React Native app runs",
          body: [
            "Your JavaScript runs in a JavaScript engine on the phone (Hermes, by default). Since React Native 0.76 the **New Architecture** is on by default: components are drawn by the Fabric renderer and native code is reached directly through JSI, without the old asynchronous bridge.",
            "The **Metro** bundler packs your JavaScript while you develop and serves it to the app on the phone or emulator.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "How to use this app",
          body: [
            "Every lesson explains one topic on the **DESCRIPTION** tab. The **CODE** tab holds the lesson's example program: change it as you like. The **OUTPUT** tab runs it inside a drawn phone and shows errors in plain words.",
            "The lessons go from a first program through styles, pictures, flex layout, text input, buttons and touchables, scroll views, and components that now come from packages (the pager, the picker, the web view). The lessons after them teach what almost every app needs: state and effects (`useState`, `useEffect`, `useRef`), text, lists (`FlatList`, `SectionList`), loading data with `fetch`, dialogs with `Modal`, `ActivityIndicator` and `Switch`, the keyboard, background pictures, the status bar, animation, platform differences, screen sizes and storing values with AsyncStorage.",
            "The OUTPUT tab runs your program with react-native-web in this app's web view. It offers React Native's components and APIs that a web page can run, such as `Pressable`, `Animated`, `useWindowDimensions` and `Alert` (drawn inside the phone), so most examples from React Native's documentation run as they are. A few components look or behave slightly differently from a real phone; a lesson says so where it matters.",
            "What exists only on Android or only on iPhones, such as `ToastAndroid` or `ActionSheetIOS`, does not run there: the OUTPUT tab tells you which name your program used. Programs may also import the packages that today's documentation and tutorials use: safe areas (`react-native-safe-area-context`), the slider (`@react-native-community/slider`), `expo-status-bar`, icons (`@expo/vector-icons`, such as Ionicons, MaterialIcons and FontAwesome), React Navigation (`@react-navigation/native` with its native stack and bottom tabs) and the four that lessons import (the pager, the picker, the web view and AsyncStorage). Any other package is named on the OUTPUT tab, with the packages there are.",
            "To try a lesson on a real device, use its **Download Native apk** button where the lesson has one, or set up your own machine as the Configuration page explains.",
          ],
        },
      ],
    },
  ],
});
