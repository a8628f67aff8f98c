/*
 * Holds the text of lesson 135, on keeping an input visible above the on-screen keyboard, as one
 * object handed to defineLesson. It explains the view and its behaviors, then how phones and the
 * web player differ, and ends with a syntax sample and a description of the example program. One
 * body places its list between two paragraphs, so the order of the array is the reading order.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Several sentences depend on the program's own wording and layout: the quoted "keyboard: open" is
 * the end of its status line, and the message box is said to stand at the bottom. The expression
 * that picks 'padding' or 'height' appears in the text and in the syntax sample as well as in the
 * program, so a change of advice touches all three.
 */
export default defineLesson({
  number: 135,
  title: "KeyboardAvoidingView",
  cards: [
    {
      sections: [
        {
          heading: "KeyboardAvoidingView",
          body: [
            "When the on-screen keyboard opens, it covers the lower part of the screen, and with it an input placed there. A `KeyboardAvoidingView` around the screen's content moves out of its way: it watches the keyboard and changes its own size or inner space by the keyboard's height.",
            "`behavior` says how:",
            {
              list: [
                "`'padding'`: adds space at the bottom, so the content above rises. The usual choice on iOS.",
                "`'height'`: makes the view itself shorter.",
                "`'position'`: moves the content up as a whole.",
              ],
            },
            "`keyboardVerticalOffset` is the distance between the top of the screen and the top of the view, such as the height of a navigation bar above it, which the view must take into account.",
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "Set `behavior` on both platforms: the usual form is `behavior={Platform.OS === 'ios' ? 'padding' : 'height'}`. On Android the window may also shrink by itself when the keyboard opens (the app's `windowSoftInputMode`), so try the screen on a device and keep the form that moves the content once.",
            'On a phone, tapping the message box opens the keyboard: `keyboardDidShow` arrives, the top line says "keyboard: open" and the box rises above the keyboard. The web player draws no keyboard, but it tells the program when one would open: when an input gains the focus it sends `keyboardDidShow`, and `keyboardDidHide` when the input loses it. Its `KeyboardAvoidingView` is a plain view, so the box does not move here.',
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
              code: "<KeyboardAvoidingView\n  style={{ flex: 1 }}\n  behavior={Platform.OS === 'ios' ? 'padding' : 'height'}\n>\n  ...\n</KeyboardAvoidingView>",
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
            "A chat screen with its message box at the bottom. On a phone the box rises above the keyboard; the line at the top shows the chosen `behavior` and whether the program has heard the keyboard open, through `Keyboard.addListener`. Tap the message box to see the line change.",
          ],
        },
      ],
    },
  ],
});
