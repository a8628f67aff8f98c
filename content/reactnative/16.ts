/*
 * Describes the default value of `justifyContent` as lesson data, with a one-line sample and a
 * note on the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * `flex: 1` matters in the sample: it gives the View spare height, without which flex-start and
 * flex-end would put the children in the same place.
 */
export default defineLesson({
  number: 16,
  title: "Flexbox - justifyContent => flex-start",
  cards: [
    {
      sections: [
        {
          heading: "flex-start",
          body: [
            "Children are packed at the start of the main axis: at the top in a column. This is the default.",
            "`justifyContent` places the children along the **main axis**, which `flexDirection` chooses (a column by default). Its values: `flex-start`, `center`, `flex-end`, `space-between`, `space-around` and `space-evenly`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<View style={{ flex: 1, justifyContent: 'flex-start' }}>...</View>" }],
        },
        {
          heading: "Example",
          body: [
            "Three boxes in a column that fills the screen, placed with `justifyContent: 'flex-start'`.",
          ],
        },
      ],
    },
  ],
});
