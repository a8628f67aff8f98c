/*
 * Explains safe areas as lesson data: what covers the screen, how the package measures it, and
 * what to expect in the player. A syntax sample and a description of the example follow on cards
 * of their own. The object is handed to `defineLesson` on load and exported as the module's
 * default.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The prose and the sample have to agree on `edges`: left out, it means four sides, while the
 * sample names top and bottom, so left and right get no padding there. The paragraph on insets of
 * 0 prepares the reader for an example that prints zeros.
 */
export default defineLesson({
  number: 158,
  title: "Safe areas",
  cards: [
    {
      sections: [
        {
          heading: "Safe areas",
          body: [
            "Today's phones draw over parts of the screen: a notch or a camera hole at the top, rounded corners, a home indicator at the bottom, the status bar. Content placed there is hidden. The **safe area** is the part of the screen that nothing covers.",
            "The package **react-native-safe-area-context** measures it. Wrap the app once in a `SafeAreaProvider`; then a `SafeAreaView` pads its content by the insets of the edges you name in `edges` (all four by default), and the hook `useSafeAreaInsets()` gives the insets as numbers, for a layout of your own.",
            "React Native's own `SafeAreaView` is deprecated: it works on iOS only. Use the package's.",
          ],
        },
        {
          heading: "In this app",
          body: [
            "The player has the package built in. Its drawn phone has no notch, so the insets are 0 here, and the page keeps its layout; on a phone the same program leaves room for the notch and the home indicator.",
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
              code: "import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';\n\n<SafeAreaProvider>\n  <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>\n    ...\n  </SafeAreaView>\n</SafeAreaProvider>",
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
            "A blue title bar and a white page inside a `SafeAreaView` that keeps the top and bottom edges safe; the line under the title shows the insets that `useSafeAreaInsets` reports.",
          ],
        },
      ],
    },
  ],
});
