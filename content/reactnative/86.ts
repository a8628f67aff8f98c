/*
 * Supplies the text of the lesson on decelerationRate as one plain object, which defineLesson
 * receives and whose result is the default export. Three cards lead from explanation to syntax to
 * example. A body array mixes plain strings with objects holding a list or a code sample.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The four rates quoted in the list also stand in the rates table of 86.js, so a change to one
 * needs the same change in the other. The code sample sits in single quotes so that its JSX double
 * quotes need no escaping.
 */
export default defineLesson({
  number: 86,
  title: "ScrollView - decelerationRate => fast",
  cards: [
    {
      sections: [
        {
          heading: "decelerationRate",
          body: [
            "After a quick swipe the content keeps gliding and slows down on its own. `decelerationRate` sets how fast it slows:",
            {
              list: [
                "`'normal'` (the default): a long, smooth glide (0.998 on iOS, 0.985 on Android).",
                "`'fast'`: the content stops soon after the finger lifts (0.99 on iOS, 0.9 on Android).",
                "a number between 0 and 1: your own rate; the closer to 1, the longer the glide.",
              ],
            },
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "The property works on Android and iOS; the same words give each platform its own feel. The web player ignores it: there the browser decides how a scroll glides, so both lists of the example glide alike, and each shows the numbers its word stands for and its scroll position.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<ScrollView decelerationRate="fast">\n  ...\n</ScrollView>' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["On a device, flick both lists of the example and compare how far each one glides."],
        },
      ],
    },
  ],
});
