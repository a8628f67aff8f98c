/*
 * Describes lesson 26 as data: a card on what `alignItems: 'baseline'` lines up, then a card with
 * its syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The baseline is the line the letters stand on, so a small text moves down beside a big one until
 * their letters, not their box edges, are level.
 */
export default defineLesson({
  number: 26,
  title: "Flexbox - alignItems => baseline",
  cards: [
    {
      sections: [
        {
          heading: "baseline",
          body: [
            "Children line up along the baseline of their text, so texts of different sizes in a row stand on one line.",
            "`alignItems` lines the children up along the **cross axis**, across the direction that `flexDirection` chooses. Its values: `flex-start`, `center`, `flex-end`, `stretch` and `baseline`; a single child can differ with `alignSelf`.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<View style={{ alignItems: 'baseline' }}>...</View>" }] },
        {
          heading: "Example",
          body: ["Three texts of different sizes in a row, lined up with `alignItems: 'baseline'`."],
        },
      ],
    },
  ],
});
