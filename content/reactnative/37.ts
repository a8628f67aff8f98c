/*
 * Describes the `secureTextEntry` lesson as data, with the rules on the first card and the syntax
 * and example on the second.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example mentions a switch below the box, so this text and the program in `37.js` have to
 * change together.
 */
export default defineLesson({
  number: 37,
  title: "TextInput - secureTextEntry",
  cards: [
    {
      sections: [
        {
          heading: "secureTextEntry",
          body: [
            "With `secureTextEntry`, the input hides what is typed behind dots, as a password box does. The default is `false`.",
            {
              list: [
                "It does not work together with `multiline`.",
                "Let the user show the password with a switch or button that turns the property off.",
              ],
            },
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput secureTextEntry />" }] },
        {
          heading: "Example",
          body: ["Type a password: it is hidden. The switch below shows or hides it again."],
        },
      ],
    },
  ],
});
