/*
 * Describes lesson 17 as data, with one card for the meaning of `justifyContent: 'center'` and one
 * for its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Centring splits the free space in two: in a column 600 high, three boxes of 60 leave 420, so 210
 * goes above and 210 below.
 */
export default defineLesson({
  number: 17,
  title: "Flexbox - justifyContent => center",
  cards: [
    {
      sections: [
        {
          heading: "center",
          body: [
            "Children are packed in the middle of the main axis.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'center' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: ["Three boxes in a column that fills the screen, placed with `justifyContent: 'center'`."],
        },
      ],
    },
  ],
});
