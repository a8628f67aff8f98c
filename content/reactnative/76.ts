/*
 * Holds the text of a lesson on laying out a scroll view's children in a row, passed as one object
 * to defineLesson and exported as the default.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The cards run from explanation to syntax to example. A body may mix strings with objects; here
 * the snippet is a code object whose \n escapes give it its line breaks.
 */
export default defineLesson({
  number: 76,
  title: "ScrollView - horizontal",
  cards: [
    {
      sections: [
        {
          heading: "horizontal",
          body: [
            "With `horizontal` set to `true`, the children of the scroll view are laid out side by side in a row and the view scrolls sideways. The default is `false`: a column that scrolls up and down.",
            "Each child needs a width of its own, since the row can be as wide as its content.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            { code: "<ScrollView horizontal={true}>\n  ...\n</ScrollView>" },
            "`<ScrollView horizontal>` means the same.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example shows a strip of coloured cards that scrolls sideways."],
        },
      ],
    },
  ],
});
