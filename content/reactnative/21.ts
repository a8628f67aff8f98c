/*
 * Describes lesson 21 as data: a card on what `justifyContent: 'space-evenly'` does, then a card
 * with its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Here n children make n + 1 equal spaces, edges included: three boxes of 60 in a column 600 high
 * leave 420, so each of the four spaces is 105.
 */
export default defineLesson({
  number: 21,
  title: "Flexbox - justifyContent => space-evenly",
  cards: [
    {
      sections: [
        {
          heading: "space-evenly",
          body: [
            "The free space is shared equally: before the first child, between children and after the last one.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'space-evenly' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: [
            "Three boxes in a column that fills the screen, placed with `justifyContent: 'space-evenly'`.",
          ],
        },
      ],
    },
  ],
});
