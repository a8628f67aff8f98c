/*
 * Describes the lesson on the `email-address` keyboard. It opens with what is particular to this
 * value, then repeats the general explanation of `keyboardType` so that the lesson can be read
 * alone. Syntax, player behaviour and example follow on the second card.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Strings that contain double quotes, such as `autoCapitalize="none"` and the syntax snippet, are
 * in single quotes, so the JSX inside needs no escaping. The value name appears in title, heading,
 * snippet and example, which must agree.
 */
export default defineLesson({
  number: 35,
  title: "TextInput - keyboardType => email-address",
  cards: [
    {
      sections: [
        {
          heading: "email-address",
          body: [
            "A keyboard with the `@` sign and `.` within reach, for e-mail addresses.",
            'Combine it with `autoCapitalize="none"` and `autoCorrect={false}`.',
          ],
        },
        {
          heading: "keyboardType",
          body: [
            "`keyboardType` chooses the keyboard that opens. These values work on both platforms:",
            {
              list: [
                "`default`, `number-pad`, `decimal-pad`, `numeric`",
                "`email-address`, `phone-pad`, `url`",
              ],
            },
            "It only chooses the keyboard: a pasted text or a physical keyboard can still put other characters in, so check the value in `onChangeText`. The newer `inputMode` property does the same job with web-style names and wins over `keyboardType`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput keyboardType="email-address" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the web view opens its closest keyboard; a desktop browser shows none.",
          ],
        },
        { heading: "Example", body: ["Tap the box to get the `email-address` keyboard."] },
      ],
    },
  ],
});
