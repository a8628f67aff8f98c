/*
 * Explains scrollEventThrottle as an object for defineLesson, weighing fewer events against a
 * coarser picture of the scroll. The first card also covers the web player, where leaving the
 * value at 0 reports little more than the start and end.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The value 200 occurs in the explanation, the sample and the example text, and it is also the
 * throttle set in 92.js. Changing the demo's rate means changing the example text too.
 */
export default defineLesson({
  number: 92,
  title: "ScrollView - scrollEventThrottle",
  cards: [
    {
      sections: [
        {
          heading: "scrollEventThrottle",
          body: [
            "`scrollEventThrottle` limits how often `onScroll` is called while the view scrolls: it is the least time in milliseconds between two events. Values of 16 or less turn the limit off, which gives about one event per screen frame. The default is 0.",
            "A larger value, such as 100 or 200, saves work when each event does something costly, at the price of a coarser picture of the scroll.",
            "In the web player, a value of 0 (or none) gives only one event when scrolling starts and one when it stops; give it 16 there for an event per frame.",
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
              code: "<ScrollView\n  scrollEventThrottle={200}\n  onScroll={handleScroll}\n>\n  ...\n</ScrollView>",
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
            "The example counts the scroll events it receives with a throttle of 200 ms; scroll and watch the count grow slowly.",
          ],
        },
      ],
    },
  ],
});
