/*
 * Builds the lesson on the title of the Android picker dialog and exports the result of
 * `defineLesson`. Its first card explains the property, the platform limits and the package to
 * import from; the next two give the syntax and describe what the example does. Everything is
 * literal data, so changing the lesson means changing strings.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The wording "Choose a colour" appears in the explanation, the snippet and the example's
 * description, so a new prompt has to be changed in all three places. Inside the double-quoted
 * explanation its quotes are escaped, while the snippet uses single outer quotes instead.
 */
export default defineLesson({
  number: 111,
  title: "Picker - prompt",
  cards: [
    {
      sections: [
        {
          heading: "prompt",
          body: [
            "`prompt` is the title of the dialog that opens on Android when the picker is tapped in `'dialog'` mode: a short question such as \"Choose a colour\" above the list of options. Without it the dialog has no title.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "The prompt appears only in Android's dialog mode; a drop-down, an iOS wheel and the web player's select box show no title, so the example writes the prompt above its picker.",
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
              code: '<Picker\n  mode="dialog"\n  prompt="Choose a colour"\n  selectedValue={color}\n  onValueChange={setColor}\n>\n  ...\n</Picker>',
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
            "On an Android phone, the example's picker opens a dialog titled **Choose a colour**; the square shows the choice.",
          ],
        },
      ],
    },
  ],
});
