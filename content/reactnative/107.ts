/*
 * Describes the lesson on `selectedValue`, the property that makes the program and not the picker
 * the owner of the choice. The cards explain that rule, show the syntax and point to the example's
 * Reset button.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet passes `setSize` itself as the handler; this works because the chosen value is the
 * first argument of `onValueChange` and a state setter uses its first argument. The text's warning
 * about `2` and `'2'` matters when values come from typed or stored text.
 */
export default defineLesson({
  number: 107,
  title: "Picker - selectedValue",
  cards: [
    {
      sections: [
        {
          heading: "selectedValue",
          body: [
            "`selectedValue` is the value of the option the picker shows as chosen. It must equal the `value` of one of its `Picker.Item`s; numbers and texts are compared as they are, so `2` does not match `'2'`.",
            "The picker is controlled by the program: when the user chooses an option, the picker only reports it through `onValueChange`. If the program does not store the new value and pass it back as `selectedValue`, the picker returns to the old option.",
            "Setting `selectedValue` from elsewhere in the program, for example from a button, changes the option shown.",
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
          body: [{ code: "<Picker\n  selectedValue={size}\n  onValueChange={setSize}\n>\n  ...\n</Picker>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The **Reset** button of the example sets `selectedValue` back to medium, and the picker follows.",
          ],
        },
      ],
    },
  ],
});
