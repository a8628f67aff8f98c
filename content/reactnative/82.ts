/*
 * Holds the lesson on how scrolling affects the on-screen keyboard, as card data handed to
 * defineLesson. The three modes are a list object placed between strings and sections.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The limit of 'interactive' to iOS is told twice, in the list and in the section headed iOS Only,
 * so both must stay in agreement. The snippet is in single quotes because it contains double
 * quotes around on-drag.
 */
export default defineLesson({
  number: 82,
  title: "ScrollView - keyboardDismissMode => on-drag",
  cards: [
    {
      sections: [
        {
          heading: "keyboardDismissMode",
          body: [
            "`keyboardDismissMode` decides whether scrolling hides the on-screen keyboard:",
            {
              list: [
                "`'none'` (the default): scrolling leaves the keyboard up.",
                "`'on-drag'`: the keyboard goes away as soon as the user starts to drag the content.",
                "`'interactive'`: the keyboard follows the finger down and can be dragged back up; on Android this works like `'none'`.",
              ],
            },
          ],
        },
        {
          heading: "iOS Only",
          body: ["`'interactive'` works on iOS only; `'none'` and `'on-drag'` work on both platforms."],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            { code: '<ScrollView keyboardDismissMode="on-drag">\n  <TextInput ... />\n  ...\n</ScrollView>' },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Tap the field of the example to type, then drag the list: the keyboard closes."],
        },
      ],
    },
  ],
});
