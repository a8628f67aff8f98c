import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 110,
  title: "Picker - mode => dropdown",
  cards: [
    {
      sections: [
        {
          heading: "mode",
          body: [
            "On Android, `mode` decides how the options open when the picker is tapped:",
            {
              list: [
                "`'dialog'` (the default): a dialog in the middle of the screen lists the options.",
                "`'dropdown'`: a menu drops down from the picker itself, like a select box.",
              ],
            },
          ],
        },
        {
          heading: "Android Only",
          body: [
            "iOS always shows its wheel, and the web player always shows the browser's own select box, whatever `mode` says.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "In your own project, import `Picker` from the package **@react-native-picker/picker**; it was removed from React Native itself.",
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
              code: '<Picker\n  mode="dropdown"\n  selectedValue={unit}\n  onValueChange={setUnit}\n>\n  ...\n</Picker>',
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["On an Android phone, the example's unit picker opens as a drop-down menu."],
        },
      ],
    },
  ],
});
