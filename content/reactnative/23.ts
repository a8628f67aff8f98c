/*
 * Describes lesson 23 as data: one card defines `alignItems: 'center'`, and the other shows its
 * syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The free width is halved for each child on its own: in a container 360 wide, a box of 60 gets
 * 150 on either side.
 */
export default defineLesson({
  number: 23,
  title: "Flexbox - alignItems => center",
  cards: [
    {
      sections: [
        {
          heading: "center",
          body: [
            "Children line up in the middle of the cross axis.",
            "`alignItems` lines the children up along the **cross axis**, across the direction that `flexDirection` chooses. Its values: `flex-start`, `center`, `flex-end`, `stretch` and `baseline`; a single child can differ with `alignSelf`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ alignItems: 'center' }}>...</View>" }] },
        {
          heading: "Example",
          body: ["Three boxes in a column, lined up across it with `alignItems: 'center'`."],
        },
      ],
    },
  ],
});
