/*
 * Describes the `placeholder` lesson as data, including the warning that a hint does not replace a
 * label.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Challenge 41 builds on this lesson's two boxes and finds them by their hints, so the example
 * text describes them too.
 */
export default defineLesson({
  number: 41,
  title: "TextInput - placeholder",
  cards: [
    {
      sections: [
        {
          heading: "placeholder",
          body: [
            '`placeholder` is a hint shown in the empty input, such as "Search" or "E-mail address". It disappears as soon as something is typed.',
            "A placeholder is not a label: once the user types, it is gone. For forms, keep a visible label as well.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput placeholder="Search" />' }] },
        { heading: "Example", body: ["Two boxes with placeholders; type into one and its hint disappears."] },
      ],
    },
  ],
});
