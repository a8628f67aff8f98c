/*
 * Holds the lesson on feeding variables into inline styles, in two cards, the second of which
 * pairs the syntax with the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The condition quoted in the text, `done ? 'green' : 'gray'`, is the one 6.js uses, and the
 * snippet repeats its `mainColor` and `size`, so renaming any of them there means changing the
 * strings here.
 */
export default defineLesson({
  number: 6,
  title: "Variables - inline style",
  cards: [
    {
      sections: [
        {
          heading: "Variables in an inline style",
          body: [
            "An inline style is an ordinary JavaScript object, so its values can come from variables. Change the variable and every style that uses it follows.",
            "This is also how styles depend on data: a colour can be chosen with a condition such as `done ? 'green' : 'gray'`.",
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
              code: "const mainColor = 'tomato';\nconst size = 22;\n\n<Text style={{ color: mainColor, fontSize: size }}>Hi</Text>",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program keeps a colour and a size in variables and uses them in the inline styles of two texts.",
          ],
        },
      ],
    },
  ],
});
