/*
 * Describes the `placeholderTextColor` lesson as data, with advice on contrast first, then syntax
 * and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example names the colours of `42.js`: dark box, light grey hint, white text. The snippet's
 * `#9e9e9e` is the same grey.
 */
export default defineLesson({
  number: 42,
  title: "TextInput - placeholderTextColor",
  cards: [
    {
      sections: [
        {
          heading: "placeholderTextColor",
          body: [
            "`placeholderTextColor` is the colour of the placeholder text. Choose one that is clearly lighter than typed text but still readable on the input's background.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<TextInput placeholder="Search" placeholderTextColor="#9e9e9e" />' }],
        },
        { heading: "Example", body: ["A dark box with a light grey placeholder and white typed text."] },
      ],
    },
  ],
});
