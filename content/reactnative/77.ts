/*
 * Holds the lesson that separates a scroll view's fixed outer box from its moving inner container,
 * as data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The flexGrow advice in numbers: in a view 600 high, content of 200 gets a container of 600 and
 * is centred with 200 free above and below; content of 900 gets a container of 900 and scrolls.
 * The snippet is a double-quoted string, so the style values inside it can keep their single
 * quotes unescaped.
 */
export default defineLesson({
  number: 77,
  title: "ScrollView - contentContainerStyle",
  cards: [
    {
      sections: [
        {
          heading: "contentContainerStyle",
          body: [
            "A scroll view has two boxes: the outer view that stays in place, styled by `style`, and an inner content container that holds the children and moves when scrolling, styled by `contentContainerStyle`.",
            "Inner spacing and the layout of the children belong to the content container: `padding`, `alignItems` and `justifyContent` go into `contentContainerStyle`. Put `alignItems` or `justifyContent` into the `style` of a scroll view instead, and React Native stops with an error that says so while you develop.",
            "To centre a short content in a tall scroll view, use `contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}`: `flexGrow` lets the container fill the view while still growing beyond it for long content.",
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
              code: "<ScrollView\n  style={{ backgroundColor: '#eee' }}\n  contentContainerStyle={{ padding: 20, alignItems: 'center' }}\n>\n  ...\n</ScrollView>",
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
            "The example's content container adds space around the list and centres the items across it.",
          ],
        },
      ],
    },
  ],
});
