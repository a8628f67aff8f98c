/*
 * Describes lesson 25 as data: the first card explains `alignItems: 'stretch'` and its exception,
 * the second shows the syntax and the three bars.
 */
import { defineLesson } from "../lesson.ts";

/**
 * With the program's padding of 20, a screen 360 wide leaves 320 for the first two bars, while the
 * third stays 80 wide at the left.
 */
export default defineLesson({
  number: 25,
  title: "Flexbox - alignItems => stretch",
  cards: [
    {
      sections: [
        {
          heading: "stretch",
          body: [
            "Children without a size along the cross axis are stretched to fill it. This is the default; a child with a fixed width in a column is not stretched.",
            "`alignItems` lines the children up along the **cross axis**, across the direction that `flexDirection` chooses. Its values: `flex-start`, `center`, `flex-end`, `stretch` and `baseline`; a single child can differ with `alignSelf`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ alignItems: 'stretch' }}>...</View>" }] },
        {
          heading: "Example",
          body: [
            "Three bars in a column with `alignItems: 'stretch'`: the first two fill the width, the third keeps its width of 80.",
          ],
        },
      ],
    },
  ],
});
