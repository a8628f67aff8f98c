/*
 * Describes lesson 24 as data, with a card on what `alignItems: 'flex-end'` means and a card on
 * its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The free width all goes before the child: a box 60 wide in a column 360 wide starts at 300 and
 * touches the right edge.
 */
export default defineLesson({
  number: 24,
  title: "Flexbox - alignItems => flex-end",
  cards: [
    {
      sections: [
        {
          heading: "flex-end",
          body: [
            "Children line up at the end of the cross axis: at the right edge in a column.",
            "`alignItems` lines the children up along the **cross axis**, across the direction that `flexDirection` chooses. Its values: `flex-start`, `center`, `flex-end`, `stretch` and `baseline`; a single child can differ with `alignSelf`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ alignItems: 'flex-end' }}>...</View>" }] },
        {
          heading: "Example",
          body: ["Three boxes in a column, lined up across it with `alignItems: 'flex-end'`."],
        },
      ],
    },
  ],
});
