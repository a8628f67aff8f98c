/*
 * Lesson 54 as data, in three cards: what a Button is and which properties it takes, the syntax,
 * and what the example does. Bodies mix prose with list and code objects, and the code object
 * carries a caption.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The property list marks title as required, and the syntax sample gives both title and onPress,
 * the two that the opening paragraph says a button needs. The remark that Button takes no style
 * explains why the examples in this series set spacing on surrounding views or texts, not on the
 * button.
 */
export default defineLesson({
  number: 54,
  title: "Button",
  cards: [
    {
      sections: [
        {
          heading: "Button",
          body: [
            "`Button` draws a basic button that looks at home on each platform: a raised, filled button on Android and a tinted text on iOS. It needs a `title`, the text on the button, and an `onPress` function that runs when the button is tapped.",
            "A `Button` takes no `style` property. When you need your own look, build the button yourself from a `TouchableOpacity` (or `Pressable`) with a `Text` inside.",
          ],
        },
        {
          heading: "Properties",
          body: [
            {
              list: [
                "**title** (required): the text shown on the button.",
                "**onPress**: the function called when the button is tapped.",
                "**color**: the colour of the button.",
                "**disabled**: when `true`, the button is greyed out and ignores taps.",
                "**accessibilityLabel**: the text that screen readers say for the button.",
                "**testID**: an id with which end-to-end tests find the button.",
              ],
            },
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
              code: '<Button title="Press me" onPress={handlePress} />',
              caption: "A button with a title and a handler",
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
            "The example counts how many times the button has been pressed and shows the count above it.",
          ],
        },
      ],
    },
  ],
});
