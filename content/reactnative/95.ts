/*
 * Describes onScrollBeginDrag as data for defineLesson: when it fires, what its event carries and
 * why the web player needs a different reading of the example. A sample and a short note on the
 * floating button follow.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The first card explains the counters of 95.js and the last one its button, so both texts depend
 * on that demo. The three event names in the prose match the labels that it prints.
 */
export default defineLesson({
  number: 95,
  title: "ScrollView - onScrollBeginDrag",
  cards: [
    {
      sections: [
        {
          heading: "onScrollBeginDrag",
          body: [
            "`onScrollBeginDrag` is called when the user puts a finger on the content and starts to drag it. It is the moment to hide things that should not cover the content while the user moves it, such as a floating button.",
            "Its event carries the same `nativeEvent` fields as `onScroll` (`contentOffset`, `contentSize`, `layoutMeasurement`).",
            "The web player never calls `onScrollBeginDrag`. The example therefore counts the events it receives: in the web player only `onScroll` goes up as you scroll, while on a phone every drag also adds one `onScrollBeginDrag` and one `onScrollEndDrag`.",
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
              code: "<ScrollView\n  onScrollBeginDrag={(event) =>\n    setStatus('dragging')\n  }\n>\n  ...\n</ScrollView>",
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
            "The floating button of the example hides when a drag begins, and comes back when the drag ends.",
          ],
        },
      ],
    },
  ],
});
