/*
 * Describes the lesson on scrolling to the end of the content, and on doing so from
 * `onContentSizeChange` so that a chat follows its newest line. The cards explain the method, show
 * its syntax and introduce the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The second snippet carries a `caption` because it shows a different use from the bare call
 * before it: there the scroll happens after the content's size has changed, so the new line is
 * already counted in the end position.
 */
export default defineLesson({
  number: 103,
  title: "scrollToEnd",
  cards: [
    {
      sections: [
        {
          heading: "scrollToEnd",
          body: [
            "`scrollToEnd({ animated })` scrolls to the end of the content: to the bottom of a vertical scroll view, to the right end of a horizontal one. `animated` is `true` unless you pass `false`.",
            "Called from `onContentSizeChange`, it keeps a chat or a log showing its newest line whenever one is added.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            { code: "scrollRef.current.scrollToEnd();" },
            {
              code: "<ScrollView\n  ref={scrollRef}\n  onContentSizeChange={() =>\n    scrollRef.current.scrollToEnd({ animated: true })\n  }\n>",
              caption: "Follow the content as it grows",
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
            "The example is a little chat: every message sent appears at the bottom, and the view follows it.",
          ],
        },
      ],
    },
  ],
});
