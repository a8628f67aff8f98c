/*
 * Lesson 52 as data: the focus event and its partner onBlur, then syntax and an example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example promises a blue border, which comes from the program's focused style. The sentence
 * about pairs also appears in lesson 53, so edit both.
 */
export default defineLesson({
  number: 52,
  title: "TextInput - onFocus",
  cards: [
    {
      sections: [
        {
          heading: "onFocus",
          body: [
            "`onFocus` is called when the input gets the focus: the user tapped it, or the program focused it.",
            "`onFocus` and `onBlur` come in pairs: use them to highlight the input that has the focus, or to check a field once the user has finished with it.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput onFocus={() => console.log('onFocus')} />" }] },
        { heading: "Example", body: ["Tap the box: its border turns blue while it has the focus."] },
      ],
    },
  ],
});
