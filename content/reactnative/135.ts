import { defineLesson } from "../lesson.ts";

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
            "On Android the system can itself make the app's window shorter when the keyboard opens, depending on the app's `windowSoftInputMode` setting; then the view needs no `behavior` there, and giving it one can move the content twice. The usual form is therefore `behavior={Platform.OS === 'ios' ? 'padding' : undefined}`; check it on a device.",
            "The web player has no keyboard events: its `KeyboardAvoidingView` is a plain view. In this app, the phone's web view makes room for the keyboard by itself.",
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
              code: "<KeyboardAvoidingView\n  style={{ flex: 1 }}\n  behavior={Platform.OS === 'ios' ? 'padding' : undefined}\n>\n  ...\n</KeyboardAvoidingView>",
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
            "A chat screen with its message box at the bottom. On an iPhone the box rises above the keyboard; the line at the top shows the chosen `behavior` and whether the program has heard the keyboard open, through `Keyboard.addListener`.",
          ],
        },
      ],
    },
  ],
});
