/*
 * Describes lesson 18 as data: the first card explains `justifyContent: 'flex-end'`, the second
 * shows how to write it and what the example draws.
 */
import { defineLesson } from "../lesson.ts";

/**
 * With `flex-end` the free space goes before the first child: three boxes of 60 in a column 600
 * high start at 420 and end at 600.
 */
export default defineLesson({
  number: 18,
  title: "Flexbox - justifyContent => flex-end",
  cards: [
    {
      sections: [
        {
          heading: "flex-end",
          body: [
            "Children are packed at the end of the main axis: at the bottom in a column.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'flex-end' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: ["Three boxes in a column that fills the screen, placed with `justifyContent: 'flex-end'`."],
        },
      ],
    },
  ],
});
