/*
 * Describes the lesson on choosing one value from a list with a `Picker`. It explains the
 * component, the package it now comes from and how its look differs between iOS, Android and the
 * web player, then gives the syntax and introduces the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The explanation separates an item's `label`, which the user reads, from its `value`, which the
 * program receives; the syntax snippet uses the same 'js' and 'py' values as the example program,
 * so the two read alike. The import appears twice in the text on purpose of contrast: the form
 * from `react-native` is quoted as the one that fails, and the form in the separate `code` entry
 * is the one to copy. That entry and the install command must name the same package.
 */
export default defineLesson({
  number: 106,
  title: "Picker",
  cards: [
    {
      sections: [
        {
          heading: "Picker",
          body: [
            "A `Picker` lets the user choose one value from a list of options: a spinning wheel on iOS, a drop-down or a dialog on Android, a select box on the web. Each option is a `Picker.Item` with a `label`, the text shown, and a `value`, what the program receives.",
            "The picker shows the option whose value equals `selectedValue`, and calls `onValueChange` when the user chooses another one; the program stores the new value in its state.",
          ],
        },
        {
          heading: "Where it lives now",
          body: [
            "`Picker` has been removed from React Native itself and now lives in the package **@react-native-picker/picker**, with the same component, properties and `Picker.Item`; `import { Picker } from 'react-native'` fails on a phone today. Install the package in your project and import the picker from it, as the example does:",
            { code: "npm install @react-native-picker/picker", language: "sh" },
            { code: "import { Picker } from '@react-native-picker/picker';" },
          ],
        },
        {
          heading: "In this app",
          body: [
            "The web player has its own small web version of the package: it draws the picker as the browser's select box, which opens the web view's list of options. On a phone the same program shows a wheel on iOS and a drop-down or dialog on Android.",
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
              code: '<Picker\n  selectedValue={language}\n  onValueChange={(value) => setLanguage(value)}\n>\n  <Picker.Item label="JavaScript" value="js" />\n  <Picker.Item label="Python" value="py" />\n</Picker>',
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Choose a language in the example's picker; the line below it shows the chosen value."],
        },
      ],
    },
  ],
});
