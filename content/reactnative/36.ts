/*
 * Describes the lesson on the `phone-pad` keyboard. The first card separates a telephone keypad
 * from the keyboards meant for plain numbers, then gives the general rules of `keyboardType`. The
 * second card holds the syntax, the player note and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The advice to check the value in `onChangeText` matters here too: choosing a keypad filters
 * nothing, so pasted text such as "call 12" would arrive whole, letters included.
 */
export default defineLesson({
  number: 36,
  title: "TextInput - keyboardType => phone-pad",
  cards: [
    {
      sections: [
        {
          heading: "phone-pad",
          body: [
            "A telephone keypad with digits, `*`, `#` and `+`.",
            "For plain numbers use `numeric` or `number-pad` instead.",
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
        { heading: "Syntax", body: [{ code: '<TextInput keyboardType="phone-pad" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the web view opens its closest keyboard; a desktop browser shows none.",
          ],
        },
        { heading: "Example", body: ["Tap the box to get the `phone-pad` keyboard."] },
      ],
    },
  ],
});
