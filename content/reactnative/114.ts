/*
 * Builds the lesson on choosing the kind of progress bar and exports the result of `defineLesson`.
 * A nested list groups the accepted values into normal circles, inverse circles and the horizontal
 * bar, and points on to the two properties that matter for the last one. The later cards show one
 * value in use and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the list, the double-quoted strings hold backticks around single quotes, so a reader sees
 * each value as a quoted string literal. The inverse kinds are explained here but are not part of
 * the example, whose description promises three circle sizes and one bar.
 */
export default defineLesson({
  number: 114,
  title: "ProgressBarAndroid - styleAttr",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "styleAttr",
          body: [
            "`styleAttr` chooses the kind of progress bar:",
            {
              list: [
                "`'Normal'` (the default), `'Small'` and `'Large'`: spinning circles of three sizes.",
                "`'Inverse'`, `'SmallInverse'` and `'LargeInverse'`: the same circles in the colours meant for a dark background.",
                "`'Horizontal'`: a bar across the screen, the only kind that can show how much is done (see `indeterminate` and `progress`).",
              ],
            },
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
          body: [{ code: '<ProgressBarAndroid styleAttr="Large" />' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example shows the three circle sizes and a horizontal bar, one under the other."],
        },
      ],
    },
  ],
});
