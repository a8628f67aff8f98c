/*
 * Describes lesson 19 as data: one card defines `justifyContent: 'space-between'`, the other gives
 * its syntax and the example with three boxes.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The edges get no space, so n children share it among n - 1 gaps: three boxes of 60 in a column
 * 600 high leave 420, or 210 in each of two gaps.
 */
export default defineLesson({
  number: 19,
  title: "Flexbox - justifyContent => space-between",
  cards: [
    {
      sections: [
        {
          heading: "space-between",
          body: [
            "The first child sits at the start, the last at the end, and the free space is shared equally between neighbours.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'space-between' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: [
            "Three boxes in a column that fills the screen, placed with `justifyContent: 'space-between'`.",
          ],
        },
      ],
    },
  ],
});
