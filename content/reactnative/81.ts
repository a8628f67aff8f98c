/*
 * Holds the lesson on scrolling page by page, as card data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Why a page needs the scroll view's width: in a view 360 wide the stops lie at 0, 360 and 720.
 * Pages of 360 start exactly there, while pages of 300 would start at 0, 300 and 600 and drift out
 * of step with the stops.
 */
export default defineLesson({
  number: 81,
  title: "ScrollView - pagingEnabled",
  cards: [
    {
      sections: [
        {
          heading: "pagingEnabled",
          body: [
            "With `pagingEnabled` set to `true`, the scroll view stops only at multiples of its own size: each swipe moves exactly one page. The default is `false`.",
            "Together with `horizontal`, this makes a simple pager of full-width pages, such as the slides of a welcome tour. Give each page the width of the scroll view, for example from `Dimensions.get('window').width` or from the view's `onLayout`.",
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
              code: "<ScrollView horizontal pagingEnabled>\n  <View style={{ width: pageWidth }} />\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The example measures its scroll view with `onLayout` and makes three pages of that width; a swipe always lands on a whole page.",
          ],
        },
      ],
    },
  ],
});
