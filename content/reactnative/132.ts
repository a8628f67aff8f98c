/*
 * Holds the text of lesson 132, on showing content above the screen in a Modal, as one object
 * handed to defineLesson. The explanation covers the props and Android's Back button; a syntax
 * sample and a description of the example program follow.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The Example card speaks of two buttons, which matches Keep and Delete in the program, so adding
 * a button there makes the sentence untrue. Quotes follow the content: the animationType entry
 * uses double quotes because it contains 'none', and the syntax sample uses single quotes because
 * its JSX contains "fade".
 */
export default defineLesson({
  number: 132,
  title: "Modal",
  cards: [
    {
      sections: [
        {
          heading: "Modal",
          body: [
            "A `Modal` shows its content above everything else on the screen, such as a dialog, a form or a picture seen large, until the program hides it again. The program decides: `visible` shows or hides it, and lives in the state.",
            {
              list: [
                "**animationType**: how it appears, `'none'` (the default), `'slide'` up from the bottom, or `'fade'`.",
                "**transparent**: `true` lets the screen behind show through wherever the modal's content does not cover it, for a dialog over a dimmed screen.",
                "**onRequestClose**: called when the user asks to close the modal with Android's Back button (or an iOS sheet is swiped down); the program hides it there.",
                "**onShow**: called once the modal is shown.",
              ],
            },
          ],
        },
        {
          heading: "Android Only",
          body: [
            "On Android, the Back button does not close a modal by itself: without `onRequestClose` that sets `visible` to `false`, the modal stays open.",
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
              code: '<Modal\n  visible={open}\n  transparent\n  animationType="fade"\n  onRequestClose={() => setOpen(false)}\n>\n  ...\n</Modal>',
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
            "**Delete photo** opens a transparent modal over a dimmed screen. Its two buttons close it again, and the line on the screen tells which one was chosen.",
          ],
        },
      ],
    },
  ],
});
