import { defineLesson } from "../lesson.ts";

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
            "This app's web player ignores `selectionColor`, so the highlight keeps the web view's colour here; a phone shows it.",
          ],
        },
        { heading: "Example", body: ["The box selects and draws its cursor in pink on a phone."] },
      ],
    },
  ],
});
