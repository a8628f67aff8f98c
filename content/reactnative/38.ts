/*
 * Describes the `maxLength` lesson as data: what the limit does and why the input should enforce
 * it, then syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The 10 in the snippet and in the example text is the same limit that challenge 38 tests.
 */
export default defineLesson({
  number: 38,
  title: "TextInput - maxLength",
  cards: [
    {
      sections: [
        {
          heading: "maxLength",
          body: [
            "`maxLength` is the largest number of characters the input accepts; further typing is ignored.",
            "Let the input enforce the limit instead of cutting the text in `onChangeText`, so the text never flickers.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput maxLength={10} />" }] },
        {
          heading: "Example",
          body: ["The box takes at most 10 characters; the counter below shows how many are used."],
        },
      ],
    },
  ],
});
