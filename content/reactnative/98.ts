/*
 * Explains the end of the momentum scroll as data for `defineLesson`, and places it last in the
 * sequence of the four drag and momentum events. The text, the snippet and the closing sentence
 * all use a pager as their case.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet rounds the offset divided by the page width, as 98.js does, though it calls the
 * width `pageWidth`. The remark that the first line stays at page 1 rests on the example's state
 * starting at index 0 and changing only in this event.
 */
export default defineLesson({
  number: 98,
  title: "ScrollView - onMomentumScrollEnd",
  cards: [
    {
      sections: [
        {
          heading: "onMomentumScrollEnd",
          body: [
            "`onMomentumScrollEnd` is called when the momentum scroll stops and the content comes to rest. Its `nativeEvent.contentOffset` is the final position, which makes it the right place to find out, for example, which page of a pager is now shown.",
            "Together the four events give the whole story of a scroll: `onScrollBeginDrag`, `onScrollEndDrag`, `onMomentumScrollBegin`, `onMomentumScrollEnd`.",
            "The web player never calls `onMomentumScrollEnd`: there the first line of the example stays at page 1, while the second, fed by `onScroll`, follows every move. On a phone the first line changes each time the pager comes to rest.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: "<ScrollView\n  horizontal\n  pagingEnabled\n  onMomentumScrollEnd={(event) => {\n    const x = event.nativeEvent.contentOffset.x;\n    setPage(Math.round(x / pageWidth));\n  }}\n>\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example is a horizontal pager that shows the number of the page it came to rest on."],
        },
      ],
    },
  ],
});
