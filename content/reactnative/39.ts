/*
 * Describes the `multiline` lesson as data, adding a section on where Android places the text in a
 * tall box.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the snippet the double braces are literal JSX inside a string. The example says the text
 * starts at the top, which on Android depends on `textAlignVertical: 'top'` in `39.js`.
 */
export default defineLesson({
  number: 39,
  title: "TextInput - multiline",
  cards: [
    {
      sections: [
        {
          heading: "multiline",
          body: [
            "With `multiline`, the input holds several lines: the Enter key starts a new line, and long text wraps. The default is `false`.",
            "Give it a height, or let it grow with its text up to a `maxHeight`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput multiline style={{ height: 100 }} />" }] },
        {
          heading: "Android Only",
          body: [
            "On Android the text sits in the vertical middle of a tall box; the style `textAlignVertical: 'top'` moves it to the top, where iOS puts it.",
          ],
        },
        { heading: "Example", body: ["A box for a few lines of notes, with its text starting at the top."] },
      ],
    },
  ],
});
