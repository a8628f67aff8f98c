/*
 * Describes the `selectTextOnFocus` lesson as data, from its effect and typical uses to syntax and
 * example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet sets `defaultValue="10"` because the property shows its effect only when the box
 * already holds text to select.
 */
export default defineLesson({
  number: 40,
  title: "TextInput - selectTextOnFocus",
  cards: [
    {
      sections: [
        {
          heading: "selectTextOnFocus",
          body: [
            "With `selectTextOnFocus`, all of the input's text is selected when it gets the focus, so typing replaces it at once.",
            "Useful for values that are usually replaced rather than edited, such as an amount or a search term.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput selectTextOnFocus defaultValue="10" />' }] },
        { heading: "Example", body: ["Tap the box: its text is selected, and what you type replaces it."] },
      ],
    },
  ],
});
