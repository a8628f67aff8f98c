/*
 * Describes the lesson on the two arguments that `onValueChange` receives, the item's value and
 * its position. The cards explain them, show a handler that stores both, and introduce the example
 * that turns the position into a country.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Positions count from 0 like array indexes, which is what lets a handler use one directly as an
 * index. That holds only while the items are rendered from the array in its own order, without
 * extra items in front.
 */
export default defineLesson({
  number: 108,
  title: "Picker - onValueChange",
  cards: [
    {
      sections: [
        {
          heading: "onValueChange",
          body: [
            "`onValueChange` is called when the user chooses an option. It receives two arguments: the chosen item's `value` and its position among the items, counted from 0.",
            "The position is handy when the options come from an array: it is the index of the chosen entry.",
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
              code: "<Picker\n  selectedValue={city}\n  onValueChange={(itemValue, itemIndex) => {\n    setCity(itemValue);\n    setIndex(itemIndex);\n  }}\n>\n  ...\n</Picker>",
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
            "The example builds its items from an array of cities and uses the index to show the chosen city's country.",
          ],
        },
      ],
    },
  ],
});
