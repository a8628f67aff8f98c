/*
 * Describes the start of the momentum scroll as lesson data: an object passed to `defineLesson`
 * and exported as the default. Explanation, snippet and task each have a card of their own.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The bold words quote the status texts of 97.js, its initial "Flick the list" and the "gliding"
 * set by `onMomentumScrollBegin`, so a change of wording there has to be repeated here. Backticks
 * mark names from the code.
 */
export default defineLesson({
  number: 97,
  title: "ScrollView - onMomentumScrollBegin",
  cards: [
    {
      sections: [
        {
          heading: "onMomentumScrollBegin",
          body: [
            "After a quick swipe, the content keeps gliding once the finger is off: that glide is the momentum scroll. `onMomentumScrollBegin` is called when it starts, right after `onScrollEndDrag`. A slow drag that ends at rest has no momentum scroll.",
            "Its event carries the same `nativeEvent` fields as `onScroll`.",
            "The web player never calls `onMomentumScrollBegin`: there the status line stays at **Flick the list** and the list of the last events shows only `onScroll`. On a phone a flick writes `onScrollEndDrag`, then `onMomentumScrollBegin`, into it.",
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
              code: "<ScrollView\n  onMomentumScrollBegin={(event) =>\n    setStatus('gliding')\n  }\n>\n  ...\n</ScrollView>",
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
            "Flick the list of the example: the status line says **gliding** while the momentum scroll runs.",
          ],
        },
      ],
    },
  ],
});
