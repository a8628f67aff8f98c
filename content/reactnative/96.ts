/*
 * Holds the text of lesson 96 as plain data: one object goes through `defineLesson`, and the
 * result is the default export. Its cards lead from an explanation of the event to a syntax
 * snippet and then to a sentence on the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In a `body`, a plain string is a paragraph and an object with `code` is a snippet, whose line
 * breaks and indentation are written into the string.
 */
export default defineLesson({
  number: 96,
  title: "ScrollView - onScrollEndDrag",
  cards: [
    {
      sections: [
        {
          heading: "onScrollEndDrag",
          body: [
            "`onScrollEndDrag` is called when the user lifts the finger after dragging the content. The content may still glide on after that (see `onMomentumScrollBegin`); the drag itself is over.",
            "Its event carries the `contentOffset` at the moment the finger lifts, as well as the other `nativeEvent` fields of `onScroll`.",
            "The web player never calls `onScrollEndDrag`, so there the first line of the example keeps saying that no drag has ended, while the second line, fed by `onScroll`, follows the list. On a phone the first line changes each time you lift the finger.",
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
              code: "<ScrollView\n  onScrollEndDrag={(event) =>\n    setStatus('finger lifted')\n  }\n>\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example writes down the position at which each drag ended."],
        },
      ],
    },
  ],
});
