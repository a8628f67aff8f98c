/*
 * Builds the lesson on showing how much work is done and exports the result of `defineLesson`. The
 * text gives the range of the value and the two settings the bar needs before it shows it, then
 * says that the program must move the value itself. The closing card describes a pretended
 * download as the example of that.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet computes the share as `downloaded / total`, which fits the range named in the text:
 * 30 of 120 units gives 0.25, a quarter of the bar. It repeats `styleAttr` and `indeterminate`
 * because the explanation makes them conditions for `progress`.
 */
export default defineLesson({
  number: 116,
  title: "ProgressBarAndroid - progress",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "progress",
          body: [
            '`progress` is the share of the work that is done, a number from 0 (nothing) to 1 (all). The bar shows it only when it is horizontal and not indeterminate: `styleAttr="Horizontal"` and `indeterminate={false}`.',
            "Change `progress` from the program as the work goes on, and the bar grows with it.",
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
          body: [
            {
              code: '<ProgressBarAndroid\n  styleAttr="Horizontal"\n  indeterminate={false}\n  progress={downloaded / total}\n/>',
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
            "The example pretends to download a file: a timer raises `progress` step by step until the bar is full.",
          ],
        },
      ],
    },
  ],
});
