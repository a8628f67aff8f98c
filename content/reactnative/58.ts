/*
 * Holds the lesson on giving a button a fuller spoken text than its title, as cards that explain
 * the property, show its syntax and point to the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax snippet uses the same "+" title and label as the add button in 58.js, so a reader
 * meets one wording in both places. Its line breaks are written as \n because the code sits in an
 * ordinary quoted string.
 */
export default defineLesson({
  number: 58,
  title: "Button - accessibilityLabel",
  cards: [
    {
      sections: [
        {
          heading: "accessibilityLabel",
          body: [
            "Screen readers (TalkBack on Android, VoiceOver on iOS) read a button's title aloud. `accessibilityLabel` replaces that text with a fuller one, for buttons whose title alone says too little, such as **+** or **Go**.",
            "The label is not shown on the screen; it changes only what assistive technology says.",
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "The property works on Android and iOS alike, and on the web it becomes the button's `aria-label`.",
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
              code: '<Button\n  title="+"\n  accessibilityLabel="Add one item to the basket"\n  onPress={add}\n/>',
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
            "The example's buttons show only **+** and **-**; their labels tell a screen-reader user what each one does.",
          ],
        },
      ],
    },
  ],
});
