/*
 * Describes lesson 22 as data: the first card explains `alignItems: 'flex-start'`, the second
 * gives its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In a column the cross axis is horizontal, so a box 60 wide in a container 360 wide sits at 0 and
 * leaves 300 free on its right.
 */
export default defineLesson({
  number: 22,
  title: "Flexbox - alignItems => flex-start",
  cards: [
    {
      sections: [
        {
          heading: "flex-start",
          body: [
            "Children line up at the start of the cross axis: at the left edge in a column.",
            "`alignItems` lines the children up along the **cross axis**, across the direction that `flexDirection` chooses. Its values: `flex-start`, `center`, `flex-end`, `stretch` and `baseline`; a single child can differ with `alignSelf`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ alignItems: 'flex-start' }}>...</View>" }] },
        {
          heading: "Example",
          body: ["Three boxes in a column, lined up across it with `alignItems: 'flex-start'`."],
        },
      ],
    },
  ],
});
