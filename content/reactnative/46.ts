/*
 * Supplies the text of lesson 46 as one object handed to defineLesson, whose result is the default
 * export. Cards hold sections, and a section pairs a heading with a body list that mixes prose
 * strings and code objects.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample uses #e91e63, which is the pink that both later sections promise on a phone,
 * so a new sample colour means rewording those sentences too.
 */
export default defineLesson({
  number: 46,
  title: "TextInput - selectionColor",
  cards: [
    {
      sections: [
        {
          heading: "selectionColor",
          body: [
            "`selectionColor` is the colour of the selection highlight, its handles and the cursor.",
            "On Android, `cursorColor` colours the cursor alone and `selectionHandleColor` the handles alone.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput selectionColor="#e91e63" />' }] },
        {
          heading: "In this app",
          body: [
            "This app's web player ignores `selectionColor`: the highlight and the cursor keep the web view's colours, so the example shows the colour beside the box and tells what is selected. On a phone the highlight, its handles and the cursor are pink.",
          ],
        },
        {
          heading: "Example",
          body: [
            "Select a word in the box: the line below it shows the selected text, which `onSelectionChange` reports. On a phone the selection is pink.",
          ],
        },
      ],
    },
  ],
});
