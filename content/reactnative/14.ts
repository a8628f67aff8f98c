/*
 * Supplies the text of the lesson on sharing space with flex, as one object given to defineLesson.
 * The first card explains the ratio, and the second holds the syntax, a comparison with CSS and
 * the example together.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet has two inner views, which take one third and two thirds, while the Example text
 * speaks of three, taking 1/6, 2/6 and 3/6.
 */
export default defineLesson({
  number: 14,
  title: "Flexbox - flex",
  cards: [
    {
      sections: [
        {
          heading: "flex",
          body: [
            "React Native lays out views with **flexbox**. `flex` is a number that says how much of the free space along the main axis a view takes: views with `flex: 1`, `flex: 2` and `flex: 3` share the space 1 : 2 : 3.",
            "`flex: 1` on the outermost view makes it fill the whole screen. A view with no `flex` and no size takes only the room its content needs.",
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
              code: "<View style={{ flex: 1 }}>\n  <View style={{ flex: 1, backgroundColor: 'tomato' }} />\n  <View style={{ flex: 2, backgroundColor: 'gold' }} />\n</View>",
            },
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "In React Native `flex` takes a single number, unlike CSS, where it is a short form for three values.",
          ],
        },
        { heading: "Example", body: ["Three views share the screen's height in the ratio 1 : 2 : 3."] },
      ],
    },
  ],
});
