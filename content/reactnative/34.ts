/*
 * Describes the lesson on the `numeric` keyboard. The first card sets this value beside its close
 * relatives and then explains `keyboardType` in general. The second shows the syntax, how the
 * player differs from a phone, and what to tap.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The general "keyboardType" section is written out again, word for word, in lessons 35 and 36, so
 * a correction here belongs in those two as well. Its `{ list: [...] }` entry sits between two
 * strings, and the array order is the reading order.
 */
export default defineLesson({
  number: 34,
  title: "TextInput - keyboardType => numeric",
  cards: [
    {
      sections: [
        {
          heading: "numeric",
          body: [
            "A keyboard with digits for numbers.",
            "`number-pad` shows digits only, `decimal-pad` digits and a decimal separator.",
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
        { heading: "Syntax", body: [{ code: '<TextInput keyboardType="numeric" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the web view opens its closest keyboard; a desktop browser shows none.",
          ],
        },
        { heading: "Example", body: ["Tap the box to get the `numeric` keyboard."] },
      ],
    },
  ],
});
