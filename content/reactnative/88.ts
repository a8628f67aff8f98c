/*
 * Holds the lesson on overScrollMode as data for defineLesson. Its first card lists the three
 * modes and names the platforms that ignore them, the second shows the syntax, and the third tells
 * the reader what to try in the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The three list items state the same rule that 88.js computes as effect, with auto depending on
 * whether the content is long enough to scroll. Keep the two in step, since the last card says
 * that the lines on the screen follow these rules.
 */
export default defineLesson({
  number: 88,
  title: "ScrollView - overScrollMode => never",
  cards: [
    {
      sections: [
        {
          heading: "overScrollMode",
          body: [
            "On Android, pulling a scroll view beyond its end shows an edge effect: a glow, or on newer versions a stretch of the content. `overScrollMode` decides when it appears:",
            {
              list: [
                "`'auto'` (the default): only when the content is long enough to scroll.",
                "`'always'`: always, even when the content fits.",
                "`'never'`: never.",
              ],
            },
          ],
        },
        {
          heading: "Android Only",
          body: [
            "iOS bounces instead (see `bounces`), and the web player ignores the property; the example therefore says whether an Android phone would show the edge effect.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<ScrollView overScrollMode="never">\n  ...\n</ScrollView>' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "Choose a mode, and switch between a long list and one that fits: the lines at the top follow the rules above. On an Android phone, pull the list past its ends to see the effect.",
          ],
        },
      ],
    },
  ],
});
