/*
 * Builds the lesson on the picker's `mode` property as one data object and exports what
 * `defineLesson` returns for it. The object nests cards, sections and bodies; a body entry is
 * either a string or an object holding a list or a code snippet. The array order carries the
 * teaching order: explanation first, then syntax, then a description of the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The strings carry light markup, backticks around code and double asterisks around bold words, so
 * an edit has to keep these marks in pairs. The snippet is one string in which `\n` separates the
 * lines.
 */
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
            "iOS always shows its wheel, and the web player always shows the browser's own select box, whatever `mode` says; so the example names the current mode and tells how Android opens it.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`Picker` comes from the package **@react-native-picker/picker**, as in the example: it was removed from React Native itself, and `import { Picker } from 'react-native'` fails on a phone today.",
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
          body: [
            "The button switches the example's unit picker between the two modes. On an Android phone it then opens as a drop-down menu or as a dialog.",
          ],
        },
      ],
    },
  ],
});
