/*
 * Holds the lesson on what a tap does while the keyboard is open, as card data handed to
 * defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The order inside the first body carries the meaning: the opening string describes the problem,
 * the list gives the values that answer it, and the closing string covers the older booleans. The
 * example card writes the button's name between double asterisks, and that name has to match the
 * title of the Button in the example program.
 */
export default defineLesson({
  number: 83,
  title: "ScrollView - keyboardShouldPersistTaps => handled",
  cards: [
    {
      sections: [
        {
          heading: "keyboardShouldPersistTaps",
          body: [
            "While the keyboard is up, a tap inside a scroll view first closes the keyboard, and the button under the finger does not get the tap. `keyboardShouldPersistTaps` changes that:",
            {
              list: [
                "`'never'` (the default): a tap outside the focused text field closes the keyboard and is used up doing so.",
                "`'always'`: the keyboard stays up and the tapped child gets the tap.",
                "`'handled'`: the keyboard stays up when the tap is handled by a child (a button, a touchable); a tap on empty space still closes it.",
              ],
            },
            "The old values `false` and `true` are deprecated; use `'never'` and `'always'` instead.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<ScrollView keyboardShouldPersistTaps="handled">\n  ...\n</ScrollView>' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "With `'handled'`, the example's **Add** button works on the first tap while the keyboard is up, so several items can be typed one after another.",
          ],
        },
      ],
    },
  ],
});
