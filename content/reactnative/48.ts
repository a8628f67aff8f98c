/*
 * Lesson 48 as data: what the property does on Android, then its syntax, then what to expect where
 * the property is ignored.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The last two sections describe the example program closely: a sample line under the box, the
 * current colour by name, and buttons for green, red and transparent. A change to that program's
 * colours has to be repeated in this wording.
 */
export default defineLesson({
  number: 48,
  title: "TextInput - underlineColorAndroid",
  cards: [
    {
      sections: [
        {
          heading: "Android Only",
          body: [
            "`underlineColorAndroid` is the colour of the line that Android draws under a text input. `'transparent'` removes the line, for inputs that have a border of their own.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput underlineColorAndroid="transparent" />' }] },
        {
          heading: "In this app",
          body: [
            "iOS and this app's web player draw no such line and ignore the property, so the example draws a sample of the line under the box and names the current colour.",
          ],
        },
        {
          heading: "Example",
          body: [
            "The buttons change the colour of the underline: on an Android phone the line under the box turns green, red, or disappears with `transparent`.",
          ],
        },
      ],
    },
  ],
});
