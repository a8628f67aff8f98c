/*
 * Lesson 53 as data: the first card says what does and does not blur an input, on phones and in
 * the web player, and the second gives syntax and example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The second paragraph explains why the example has a Done button: on a phone, hiding the keyboard
 * with Back or tapping empty space can leave the focus in place, so a check in onBlur would not
 * run. Keep that button, or this text loses its illustration.
 */
export default defineLesson({
  number: 53,
  title: "TextInput - onBlur",
  cards: [
    {
      sections: [
        {
          heading: "onBlur",
          body: [
            "`onBlur` is called when the input loses the focus: the focus moves to another input, the program calls the input's `blur()` or `Keyboard.dismiss()`, or a `ScrollView` around it dismisses the keyboard (a tap outside the input, unless `keyboardShouldPersistTaps` says otherwise, or a drag with `keyboardDismissMode`).",
            "Closing the keyboard in other ways does not blur the input: Android's Back button hides the keyboard and the input keeps the focus, so `onBlur` is not called; neither does a tap on an empty part of the screen outside a `ScrollView`. To be sure the user can leave a field, offer a button that calls `Keyboard.dismiss()`, as the example does. In the web player a click anywhere outside the input blurs it, as in a browser.",
            "`onFocus` and `onBlur` come in pairs: use them to highlight the input that has the focus, or to check a field once the user has finished with it.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput onBlur={() => console.log('onBlur')} />" }] },
        {
          heading: "Example",
          body: [
            "Type a name, then tap the second box or **Done**, which calls `Keyboard.dismiss()`: only when the first box loses the focus is the name checked.",
          ],
        },
      ],
    },
  ],
});
