/*
 * Holds the page of lesson 101 as data: what the `y` offset means, how to compute it for equal
 * rows, and what happens past the end.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample counts rows from 0, so with the example's row height of 48 it would scroll to
 * 25 * 48 = 1200. The title has to contain "scroll", because a search test expects lessons 75 to
 * 103 to be found by that word.
 */
export default defineLesson({
  number: 101,
  title: "scrollTo - y",
  cards: [
    {
      sections: [
        {
          heading: "y",
          body: [
            "The `y` field of `scrollTo` is the vertical offset to scroll to: the content's point at that distance from its top comes to the top edge of the scroll view. For a horizontal scroll view, use `x` the same way.",
            "When every row has the same height, row number `i` (counted from 0) starts at `i * rowHeight`, so `scrollTo({ y: i * rowHeight })` brings it to the top. When the rows differ, remember each row's position from its `onLayout` event.",
            "The content cannot scroll past its end: a `y` too large for the content stops at the bottom.",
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
              code: "scrollRef.current.scrollTo({ y: 25 * ROW_HEIGHT });",
              caption: "Bring row 25 (counted from 0) to the top",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The buttons of the example jump to the rows that start each letter of an alphabetic list."],
        },
      ],
    },
  ],
});
