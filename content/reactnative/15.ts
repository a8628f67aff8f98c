/*
 * Describes lesson 15, on the direction in which a view places its children, and exports it
 * through defineLesson. One card explains the axes; the other puts syntax, the difference from the
 * web and the example together.
 */
import { defineLesson } from "../lesson.ts";

/**
 * With row the main axis is horizontal, so justifyContent moves children left and right and
 * alignItems up and down; with column the two swap roles.
 */
export default defineLesson({
  number: 15,
  title: "Flexbox - flexDirection",
  cards: [
    {
      sections: [
        {
          heading: "flexDirection",
          body: [
            "`flexDirection` sets the **main axis**, the direction in which a view places its children.",
            {
              list: [
                "`column` (the default): top to bottom.",
                "`row`: left to right.",
                "`column-reverse`: bottom to top.",
                "`row-reverse`: right to left.",
              ],
            },
            "The other direction is the **cross axis**. `justifyContent` works along the main axis, `alignItems` along the cross axis.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ flexDirection: 'row' }}>...</View>" }] },
        {
          heading: "Cross platform",
          body: ["The default is `column`, unlike CSS on the web, where it is `row`."],
        },
        {
          heading: "Example",
          body: ["The program puts three boxes in a row. Change `row` to the other values to see them move."],
        },
      ],
    },
  ],
});
