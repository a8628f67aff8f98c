/*
 * Holds the lesson on hiding the vertical scroll bar, as card data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example card says that the left list shows its indicator. That holds because the example
 * puts the list without the prop first in a row; swapping the two lists there would make this
 * sentence wrong.
 */
export default defineLesson({
  number: 78,
  title: "ScrollView - showsVerticalScrollIndicator",
  cards: [
    {
      sections: [
        {
          heading: "showsVerticalScrollIndicator",
          body: [
            "The scroll indicator is the thin bar at the edge of a scroll view that shows where you are in the content. On a phone it appears while scrolling and fades out afterwards. Set `showsVerticalScrollIndicator` to `false` to hide the vertical one; the default is `true`.",
            "In the web player the indicators are the browser's own scroll bars, and turning either indicator off hides both.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<ScrollView showsVerticalScrollIndicator={false}>\n  ...\n</ScrollView>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The two lists of the example scroll alike; only the left one shows its indicator."],
        },
      ],
    },
  ],
});
