/*
 * Describes the lesson on a button's colour as plain data handed to defineLesson: cards hold
 * sections, and a section's body is a list that mixes text strings with code objects.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The Example card says three buttons in three colours, which matches what 56.js draws, so adding
 * or removing a button there means editing this text too.
 */
export default defineLesson({
  number: 56,
  title: "Button - color",
  cards: [
    {
      sections: [
        {
          heading: "color",
          body: [
            "`color` sets the colour of the button. It takes any colour React Native understands: a name such as `'tomato'`, a hex value such as `'#2196F3'`, or an `rgb()` value.",
          ],
        },
        {
          heading: "Android Only",
          body: ["On Android, `color` is the button's background colour; the title stays white."],
        },
        {
          heading: "iOS Only",
          body: ["On iOS, a button has no background: `color` is the colour of its title text."],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<Button\n  title="Delete"\n  color="#E53935"\n  onPress={remove}\n/>' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The example shows three buttons in three colours. The web player draws them as Android does, with the colour as the background.",
          ],
        },
      ],
    },
  ],
});
