/*
 * Holds the page of lesson 100 as data: what `scrollTo` does and its defaults, the way back to the
 * top, the deprecated form, then syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The text relies on the reader knowing refs from the `flashScrollIndicators` lesson. The quoted
 * call is the one the example's button makes, and the button's label, "Back to top", is repeated
 * here, so a change to the program needs one here too.
 */
export default defineLesson({
  number: 100,
  title: "scrollTo - Top",
  cards: [
    {
      sections: [
        {
          heading: "scrollTo",
          body: [
            "`scrollTo({ x, y, animated })` is a method of the scroll view that moves its content to the offset `x`, `y` (in pixels from the start of the content). Every field may be left out: `x` and `y` count as 0 and `animated` as `true`.",
            "Reach the scroll view through a ref, as in the lesson on `flashScrollIndicators`.",
          ],
        },
        {
          heading: "Top",
          body: [
            "Scrolling back to the top is `scrollTo({ y: 0 })`, the action of the **Back to top** button that long lists often show.",
          ],
        },
        {
          heading: "Deprecated",
          body: [
            "The old form with separate arguments, `scrollTo(y, x, animated)`, is deprecated; always pass one object.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "scrollRef.current.scrollTo({ y: 0 });", caption: "Back to the top, animated" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Scroll down the example's list, then tap **Back to top**."],
        },
      ],
    },
  ],
});
