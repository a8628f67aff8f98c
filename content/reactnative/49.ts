/*
 * Lesson 49 as data: the first card lists the four modes, and the second covers syntax, behaviour
 * in this app and how to try the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The mode list states the same rules that the example's showsButton function computes, and the
 * closing sentence adds its empty-box rule, so text and function have to change together. The list
 * names never as the property's default, while the example starts in while-editing to have
 * something to show.
 */
export default defineLesson({
  number: 49,
  title: "TextInput - clearButtonMode",
  cards: [
    {
      sections: [
        {
          heading: "iOS Only",
          body: [
            "`clearButtonMode` shows a small clear button at the right end of a single-line input, which empties it with one tap.",
            {
              list: [
                "`never` (the default): no button.",
                "`while-editing`: while the input has the focus.",
                "`unless-editing`: only while it has not.",
                "`always`: always.",
              ],
            },
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput clearButtonMode="while-editing" />' }] },
        {
          heading: "In this app",
          body: [
            "Android and this app's web player show no such button and ignore the property, so the example says whether an iPhone would show the button at this moment.",
          ],
        },
        {
          heading: "Example",
          body: [
            "Choose a mode, then type into the box and leave it: the line under the box follows the rules above. The button never shows while the box is empty.",
          ],
        },
      ],
    },
  ],
});
