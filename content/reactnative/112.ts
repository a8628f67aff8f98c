/*
 * Builds the lesson on styling the options of the iOS wheel and exports what `defineLesson` makes
 * of it. The explanation separates what applies to the whole wheel from what belongs to a single
 * item, then tells how Android and the web player differ. The syntax and example cards follow the
 * same order as the text.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The text says the example also writes the chosen day in the item style, and that weekend days
 * are red; both statements depend on the example's code and need an update when it changes. The
 * snippet sits in double quotes because its JSX contains single-quoted `'navy'`.
 */
export default defineLesson({
  number: 112,
  title: "Picker - itemStyle",
  cards: [
    {
      sections: [
        {
          heading: "itemStyle",
          body: [
            "`itemStyle` is a text style for the labels of the options on the iOS wheel: `fontSize`, `color`, `fontFamily`, and a `height`, which sets the height of the whole wheel, not of one row. It styles every item at once; a single item's text colour is set with the `color` property of its `Picker.Item`.",
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "Android ignores `itemStyle`: there the picker's own `style` and each item's `color` shape the text. The web player hands it to the options of its select box, but the browser draws the open list in its own way; so the example also writes the chosen day in the item style, as the wheel would show it.",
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
              code: "<Picker\n  itemStyle={{ fontSize: 24, color: 'navy' }}\n  selectedValue={day}\n  onValueChange={setDay}\n>\n  ...\n</Picker>",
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
            "On an iPhone, the example's wheel shows large dark blue labels; the weekend days are red everywhere.",
          ],
        },
      ],
    },
  ],
});
