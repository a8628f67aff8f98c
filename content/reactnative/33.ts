/*
 * Describes the `autoFocus` lesson as data for `defineLesson`, going from the explanation on one
 * card to syntax and example on the next.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example text promises a box that is focused at start, so it holds only while the lesson's
 * program sets `autoFocus`.
 */
export default defineLesson({
  number: 33,
  title: "TextInput - autoFocus",
  cards: [
    {
      sections: [
        {
          heading: "autoFocus",
          body: [
            "With `autoFocus`, the text input takes the focus as soon as it appears, and on a phone the keyboard opens at once. The default is `false`.",
            "Use it on screens whose first job is typing, such as a search screen. Give it to one input per screen only.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput autoFocus />" }] },
        {
          heading: "Example",
          body: ["The box has the focus when the program starts: start typing without tapping it."],
        },
      ],
    },
  ],
});
