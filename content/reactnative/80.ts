/*
 * Holds the lesson on turning touch scrolling on and off, as card data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet uses the variable unlocked, the same name as the state in the example program, so
 * readers can match the two. Renaming one calls for renaming the other.
 */
export default defineLesson({
  number: 80,
  title: "ScrollView - scrollEnabled",
  cards: [
    {
      sections: [
        {
          heading: "scrollEnabled",
          body: [
            "When `scrollEnabled` is `false`, the user can no longer scroll the view by touch. The content stays where it is, and the program can still move it with `scrollTo`. The default is `true`.",
            "It is useful to freeze a list while something is dragged over it, or while a step of a form must be finished first.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<ScrollView scrollEnabled={unlocked}>\n  ...\n</ScrollView>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The switch of the example locks and unlocks the list below it."],
        },
      ],
    },
  ],
});
