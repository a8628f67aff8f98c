/*
 * Introduces onScroll and the fields of its event, as data given to defineLesson. The first card
 * names the offset, content size and visible size, the second shows a handler, and the third ties
 * them to the progress bar.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The three list items are the same fields that handleScroll in 93.js takes from nativeEvent. The
 * advice to set scrollEventThrottle to 16 is followed in both the sample and the demo, which keeps
 * the bar moving during a scroll in the web player.
 */
export default defineLesson({
  number: 93,
  title: "ScrollView - onScroll",
  cards: [
    {
      sections: [
        {
          heading: "onScroll",
          body: [
            "`onScroll` is called while the content moves, at most once per screen frame (`scrollEventThrottle` can make it rarer). Its event tells where the view stands:",
            {
              list: [
                "`nativeEvent.contentOffset`: `x` and `y`, how far the content has scrolled.",
                "`nativeEvent.contentSize`: `width` and `height` of the whole content.",
                "`nativeEvent.layoutMeasurement`: `width` and `height` of the visible part.",
              ],
            },
            "In the web player, give the scroll view `scrollEventThrottle={16}` as well, or it reports only the start and the end of each scroll.",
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
              code: "function handleScroll(event) {\n  const y = event.nativeEvent.contentOffset.y;\n  ...\n}\n\n<ScrollView\n  onScroll={handleScroll}\n  scrollEventThrottle={16}\n>\n  ...\n</ScrollView>",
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
            "The bar at the top of the example shows how much of the article has been read, computed from the three sizes of the event.",
          ],
        },
      ],
    },
  ],
});
