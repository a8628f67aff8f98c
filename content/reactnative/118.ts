/*
 * Builds the lesson on hiding a progress bar without removing it, and exports the result of
 * `defineLesson`. The explanation rests on one point: a hidden bar keeps its place in the layout,
 * which is the reason to prefer this over taking it out. The snippet and the example both tie the
 * property to a changing value.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The description says the text under the bar stays in place, which holds as long as the example
 * toggles `animating` and does not render the bar conditionally. The snippet's `loading` is the
 * same state name the example uses.
 */
export default defineLesson({
  number: 118,
  title: "ProgressBarAndroid - animating",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "animating",
          body: [
            "`animating` decides whether the progress bar is shown: with `animating={false}` it is hidden, while keeping its place in the layout. The default is `true`.",
            "Turn it off when the work is done, rather than removing the bar, when the layout should not jump.",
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
          body: [{ code: "<ProgressBarAndroid animating={loading} />" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The switch of the example shows and hides the progress bar; the text under it stays in place.",
          ],
        },
      ],
    },
  ],
});
