/*
 * Builds the introductory lesson on Android's progress indicator and exports the result of
 * `defineLesson`. Besides the nested cards it carries `webPlayerLacks`, a list naming the
 * component that the lesson text says the web player cannot show. The first card goes from purpose
 * to properties, platform limits and the replacement package, and the remaining cards keep to the
 * plainest use of the component.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The name in `webPlayerLacks` is the component's import name, the same one quoted in the message
 * under "Android Only". The body mixes strings with code entries: the install command is marked
 * `language: "sh"` because it is a shell line, while the import and JSX snippets carry no
 * language. The import snippet is broken with `\n` to keep its lines short.
 */
export default defineLesson({
  number: 113,
  title: "ProgressBarAndroid",
  webPlayerLacks: ["ProgressBarAndroid"],
  cards: [
    {
      sections: [
        {
          heading: "ProgressBarAndroid",
          body: [
            "`ProgressBarAndroid` shows Android's own progress indicator, to tell the user that the app is busy: by default a spinning circle that runs for as long as it is on the screen.",
          ],
        },
        {
          heading: "Properties",
          body: [
            {
              list: [
                "**styleAttr**: the kind of bar, a spinning circle of some size or a horizontal bar.",
                "**indeterminate**: whether the bar only shows activity, or how much is done.",
                "**progress**: how much is done, from 0 to 1.",
                "**color**: the colour of the bar.",
                "**animating**: whether the bar is shown at all.",
              ],
            },
          ],
        },
        {
          heading: "Android Only",
          body: [
            "On iOS and elsewhere, use `ActivityIndicator` for a spinner; it works on every platform, the web player included.",
            'This lesson runs on a device, with the **Download Native apk** button below, and not in the web player, which has no Android progress bar: there the OUTPUT tab says "`ProgressBarAndroid` is not available in this player: it exists only on Android phones"',
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`ProgressBarAndroid` is deprecated: it has been extracted from React Native into the package **@react-native-community/progress-bar-android**, where it is called `ProgressBar` and takes the same properties. It still works from `'react-native'` on Android for now, but will be removed in a future release.",
            { code: "npm install @react-native-community/progress-bar-android", language: "sh" },
            { code: "import { ProgressBar } from\n  '@react-native-community/progress-bar-android';" },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<ProgressBarAndroid />" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example shows the default spinning progress bar under a loading message."],
        },
      ],
    },
  ],
});
