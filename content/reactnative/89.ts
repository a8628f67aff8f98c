/*
 * Explains nestedScrollEnabled through an object handed to defineLesson: what a nested scroll view
 * is, which platform needs the property, a sample, and what to look for in the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample is one string whose \n sequences and leading spaces produce the indented layout, so
 * they have to be kept when it is edited. Its height of 150 is the same as that of the grey box in
 * 89.js.
 */
export default defineLesson({
  number: 89,
  title: "ScrollView - nestedScrollEnabled",
  cards: [
    {
      sections: [
        {
          heading: "nestedScrollEnabled",
          body: [
            "A scroll view inside another scroll view that scrolls the same way is a nested scroll view. On Android, the inner one only scrolls when it has `nestedScrollEnabled` set to `true`; otherwise the outer view takes every drag. The default is `false`.",
          ],
        },
        {
          heading: "Android Only",
          body: ["iOS supports nested scrolling without this property, and so does the web player."],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: "<ScrollView>\n  ...\n  <ScrollView nestedScrollEnabled style={{ height: 150 }}>\n    ...\n  </ScrollView>\n</ScrollView>",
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
            "The grey box of the example is a small scroll view inside the page's own scroll view; the line at the top shows how far each of them has scrolled. Without `nestedScrollEnabled`, on Android the grey box would stay at 0 while the page moves.",
          ],
        },
      ],
    },
  ],
});
