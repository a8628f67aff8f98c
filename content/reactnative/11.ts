/*
 * Describes the lesson on opening the phone's dialog with `Alert.alert`. The first card explains
 * the call, its buttons and the iOS-only button styles; the second holds both the syntax and the
 * example. The point that shapes the rest is that the call does not wait, so whatever follows a
 * choice belongs in that button's `onPress`.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Besides strings and `code` objects, this body uses an object with a `list` for its short facts.
 * In the syntax snippet Cancel has no `onPress`: tapping it just closes the dialog, which is
 * enough when nothing should follow. The example does give Cancel a handler, because it reports
 * that choice too. Its description quotes the program's button titles, Delete photo, Cancel and
 * Delete, so renaming one there means changing the text here.
 */
export default defineLesson({
  number: 11,
  title: "Alert",
  cards: [
    {
      sections: [
        {
          heading: "Alert.alert",
          body: [
            "`Alert.alert(title, message, buttons)` opens the phone's own dialog with a title, a message and buttons. Each button is an object with a `text` and an `onPress` function, which is called when the user taps that button; the dialog then closes by itself.",
            "`Alert.alert` returns at once: the program does not wait for the answer. What should happen after the choice goes into the buttons' `onPress`.",
            {
              list: [
                "Without a list of buttons, the dialog has one **OK** button.",
                "Android shows at most three buttons.",
                "`Alert.prompt`, a dialog that asks for text, exists on iOS only; the web player shows it too.",
              ],
            },
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "A button's `style` (`'default'`, `'cancel'` or `'destructive'`) is used on iOS only: there a `'cancel'` button is drawn in bold and a `'destructive'` one in red. On Android this property is ignored.",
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
              code: "Alert.alert('Title', 'Message', [\n  { text: 'Cancel', style: 'cancel' },\n  { text: 'OK', onPress: () => console.log('OK pressed') },\n]);",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "**Delete photo** asks before deleting a photo; the text under the button tells which button was pressed. **Cancel** has the `'cancel'` style and **Delete** the `'destructive'` one, so on an iPhone they are bold and red; on Android both look like plain buttons.",
            "The web player draws the alert inside the phone frame, in place of the phone's own dialog, with the buttons in the order you give them and their styles as on an iPhone; tapping one calls its `onPress` and closes the alert. React Native's page-wide `alert('...')` shows the same dialog, titled Alert.",
          ],
        },
      ],
    },
  ],
});
