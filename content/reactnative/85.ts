/*
 * Holds the lesson on snapping at a fixed distance, as card data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example card spells out 220, 20 and 240, which are CARD_WIDTH, GAP and INTERVAL in the
 * example program, so changing a constant there means changing this text. The snippet passes
 * cardWidth + gap because the stops are multiples of one distance: 0, 240, 480 and so on. With the
 * card width alone, every stop would fall a further 20 short.
 */
export default defineLesson({
  number: 85,
  title: "ScrollView - snapToInterval",
  cards: [
    {
      sections: [
        {
          heading: "snapToInterval",
          body: [
            "`snapToInterval` is a distance in pixels: when the user lets go, the scroll view comes to rest at a multiple of it. It works like `pagingEnabled` for pages smaller than the scroll view, such as cards in a carousel where the next card peeks in at the edge.",
            'It is usually combined with `decelerationRate="fast"`, so that the view settles quickly on the nearest stop. When set, it takes the place of `pagingEnabled`.',
            "The web player ignores `snapToInterval` and the example scrolls freely there; so the example tells, as you scroll, at which stop a phone would let the strip come to rest.",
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
              code: '<ScrollView\n  horizontal\n  snapToInterval={cardWidth + gap}\n  decelerationRate="fast"\n>\n  ...\n</ScrollView>',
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
            "Each card of the example is 220 pixels wide with a 20 pixel gap, so the view snaps every 240 pixels.",
          ],
        },
      ],
    },
  ],
});
