/*
 * Builds the lesson on colouring the progress bar and exports the result of `defineLesson`. One
 * paragraph covers both circle and bar, the kinds of value accepted and what applies when none is
 * given. The platform and package notes come next, then a one-line snippet and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The first string has single outer quotes because it shows `"#E91E63"` and `"green"` as JSX would
 * write them, so the apostrophe in "app's" has to be escaped.
 */
export default defineLesson({
  number: 117,
  title: "ProgressBarAndroid - color",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "color",
          body: [
            '`color` sets the colour of the progress bar, circle or horizontal, with any colour value such as `"#E91E63"` or `"green"`. Without it the bar takes the accent colour of the app\'s theme.',
          ],
        },
        {
          heading: "Android Only",
          body: [
            'This lesson runs on a device, with the **Download Native apk** button below, and not in the web player, which has no Android progress bar: there the OUTPUT tab says "`ProgressBarAndroid` is not available in this player: it exists only on Android phones"',
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`ProgressBarAndroid` is deprecated: it has been extracted from React Native into the package **@react-native-community/progress-bar-android**, where it is called `ProgressBar` and takes the same properties. It still works from `'react-native'` on Android for now, but will be removed in a future release.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<ProgressBarAndroid color="#E91E63" />' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example shows progress bars in three colours."],
        },
      ],
    },
  ],
});
