/*
 * Describes lesson 3 as data: the first card explains `const` and the curly braces of JSX, the
 * second shows the syntax and describes the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Braces can stand in the middle of a text: with `lessonCount` at 123, the example's sentence
 * reads "This app has 123 lessons."
 */
export default defineLesson({
  number: 3,
  title: "Constants",
  cards: [
    {
      sections: [
        {
          heading: "const",
          body: [
            "A **constant** is a name for a value that does not change. Declare it with `const`; giving it a new value later is an error.",
            "Inside JSX, curly braces `{ }` put the value of any JavaScript expression on the screen, so a constant can be shown in a `Text`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "const appName = 'My First App';\n\n<Text>{appName}</Text>" }] },
        {
          heading: "Example",
          body: [
            "The program declares two constants outside the component and shows them, one of them inside a longer sentence.",
          ],
        },
      ],
    },
  ],
});
