/*
 * Describes the lesson on disabling a picker with `enabled={false}`. The cards explain what the
 * property blocks, name the platforms where it works, show the syntax and introduce the example
 * with its switch.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Disabling stops the user but not the program, which can still change `selectedValue`. The
 * snippet leaves out `onValueChange` because a picker fixed at `enabled={false}` gets no choices
 * from the user; one that can be enabled needs the handler, as the example has.
 */
export default defineLesson({
  number: 109,
  title: "Picker - enabled => false",
  cards: [
    {
      sections: [
        {
          heading: "enabled",
          body: [
            "With `enabled={false}` the picker is drawn greyed out and the user cannot open it or change its option; the program can still change `selectedValue`. The default is `true`.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "`enabled` works on Android and on the web, the web player included. An iOS wheel cannot be disabled this way: leave it out of the screen instead, or cover it.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`Picker` comes from the package **@react-native-picker/picker**, as in the example: it was removed from React Native itself, and `import { Picker } from 'react-native'` fails on a phone today.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<Picker enabled={false} selectedValue={plan}>\n  ...\n</Picker>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example's picker can be used only while the switch above it is on."],
        },
      ],
    },
  ],
});
