/*
 * Describes lesson 20 as data, pairing a card on the meaning of `justifyContent: 'space-around'`
 * with a card on its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Each child gets an equal share, half on either side: with 420 free and three boxes, a share is
 * 140, so the edges get 70 and each gap 70 + 70 = 140.
 */
export default defineLesson({
  number: 20,
  title: "Flexbox - justifyContent => space-around",
  cards: [
    {
      sections: [
        {
          heading: "space-around",
          body: [
            "Every child gets the same space on both of its sides, so the space at the edges is half the space between two children.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'space-around' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: [
            "Three boxes in a column that fills the screen, placed with `justifyContent: 'space-around'`.",
          ],
        },
      ],
    },
  ],
});
