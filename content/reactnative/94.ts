/*
 * Teaches onContentSizeChange through an object passed to defineLesson: when the callback fires,
 * the two numbers it receives, a chat as a typical use, a sample and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The callback takes width first and height second, so the sample names both even though it uses
 * the height alone. 94.js does the same.
 */
export default defineLesson({
  number: 94,
  title: "ScrollView - onContentSizeChange",
  cards: [
    {
      sections: [
        {
          heading: "onContentSizeChange",
          body: [
            "`onContentSizeChange` is called whenever the size of the scroll view's content changes: when it is first laid out, and later when children are added, removed or resized. It receives two numbers, the content's `width` and `height`.",
            "A common use is a chat that stays at the bottom: when the content grows, call `scrollToEnd` on the scroll view.",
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
              code: "<ScrollView\n  onContentSizeChange={(width, height) =>\n    setHeight(height)\n  }\n>\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Each tap on **Add a line** makes the content taller; the example shows its new height."],
        },
      ],
    },
  ],
});
