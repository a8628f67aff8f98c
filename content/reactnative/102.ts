/*
 * Describes the lesson on jumping instead of gliding with `scrollTo`. The object goes through
 * `defineLesson` and its result is the default export; the cards run from explanation to syntax to
 * example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The `\n` escapes keep the snippet's line breaks inside one string. Its `y: 600` only illustrates
 * the call and is independent of the row offsets in the example program.
 */
export default defineLesson({
  number: 102,
  title: "scrollTo - animated => false",
  cards: [
    {
      sections: [
        {
          heading: "animated",
          body: [
            "By default `scrollTo` glides smoothly to the new offset. With `animated: false` the content jumps there at once, in a single frame.",
            "Use the jump when the move should not be seen, for example to restore the position a list had before the user left the screen; use the glide when the user asked for the move and should see where the content went.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "scrollRef.current.scrollTo({\n  y: 600,\n  animated: false,\n});" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The two buttons of the example move to the same place, once gliding and once jumping."],
        },
      ],
    },
  ],
});
