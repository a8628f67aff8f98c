/*
 * Lesson text on feeding a style sheet from constants, so that one edit changes a whole look.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample has the same primary value as the example program but applies it to a button
 * and a label instead of a box and a heading. It shows the constant declared before
 * StyleSheet.create, which reads it once when the sheet is built.
 */
export default defineLesson({
  number: 7,
  title: "Variables - internal style",
  cards: [
    {
      sections: [
        {
          heading: "Variables in a style sheet",
          body: [
            "The values inside `StyleSheet.create` can come from variables too. Keeping the app's colours and sizes in a few constants gives the whole app one look that is changed in one place.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: "const primary = '#6200ee';\n\nconst styles = StyleSheet.create({\n  button: { backgroundColor: primary },\n  label: { color: primary },\n});",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program defines a primary colour and a spacing constant and uses them in several styles of its style sheet.",
          ],
        },
      ],
    },
  ],
});
