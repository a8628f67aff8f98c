/*
 * Builds the lesson on switching a progress bar from mere activity to a measured amount, and
 * exports the result of `defineLesson`. It explains the default first, then the setting that
 * changes it and the horizontal style it depends on. Platform and package notes complete the first
 * card, before the syntax and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet uses `progress={0.5}`, a half-filled bar, while the example description speaks of 30
 * percent; the second figure has to follow the example's `0.3`. Strings that quote
 * `styleAttr="Horizontal"` use single outer quotes so that the JSX quotes need no escaping.
 */
export default defineLesson({
  number: 115,
  title: "ProgressBarAndroid - indeterminate => false",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "indeterminate",
          body: [
            "An indeterminate progress bar only says that work is going on: it keeps moving without telling how much is done. That is the default, `indeterminate={true}`.",
            'With `indeterminate={false}` the bar shows the share of the work that is done, given by `progress`. This works only with `styleAttr="Horizontal"`: a circle is always indeterminate.',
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
              code: '<ProgressBarAndroid\n  styleAttr="Horizontal"\n  indeterminate={false}\n  progress={0.5}\n/>',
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
            "The example shows two horizontal bars: the upper one indeterminate, the lower one filled to 30 percent.",
          ],
        },
      ],
    },
  ],
});
