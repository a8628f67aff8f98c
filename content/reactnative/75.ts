/*
 * Text of the lesson that introduces ScrollView, covering what it needs in order to scroll and
 * when FlatList is the better choice.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The bounded-height rule is why both the sample and the example program put flex: 1 on the scroll
 * view: without a limit it would grow to fit its children. The thirty rows named on the last card
 * come from the array length in that program, and they fall within the few dozen elements advised
 * here.
 */
export default defineLesson({
  number: 75,
  title: "ScrollView",
  cards: [
    {
      sections: [
        {
          heading: "ScrollView",
          body: [
            "A `ScrollView` is a view whose content can be larger than the view itself: the user scrolls to see the rest. It scrolls vertically unless told otherwise.",
            "A scroll view must have a bounded height, otherwise it grows with its content and there is nothing to scroll. Give it a fixed `height`, or `flex: 1` inside a parent whose height is bounded too.",
          ],
        },
        {
          heading: "ScrollView or FlatList",
          body: [
            "A `ScrollView` draws all of its children at once, even those far off the screen. That is right for a page of a few dozen elements. For long or endless lists use `FlatList`, which draws only the rows near the visible part.",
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
              code: "<ScrollView style={{ flex: 1 }}>\n  <Text>First</Text>\n  <Text>Second</Text>\n  ...\n</ScrollView>",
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
            "The example fills a scroll view with thirty rows, more than the screen can show; drag or scroll to see them all.",
          ],
        },
      ],
    },
  ],
});
