import { defineLesson } from "../lesson.ts";

export default defineLesson({
  number: 11,
  title: "Alert",
  cards: [
    {
      sections: [
        {
          heading: "Alert.alert",
          body: [
            "On a phone, `Alert.alert` opens the system's dialog with a title, a message and buttons. Each button has a `text`, an optional `style` (`'cancel'`, `'destructive'`, `'default'`) and an `onPress` function.",
            {
              list: [
                "Android shows at most three buttons.",
                "`Alert.prompt`, a dialog that asks for text, exists on iOS only; the web player shows it too.",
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
              code: "Alert.alert('Title', 'Message', [\n  { text: 'Cancel', style: 'cancel' },\n  { text: 'OK', onPress: () => console.log('OK pressed') },\n]);",
            },
          ],
        },
        {
          heading: "In this app",
          body: [
            "The web player draws the alert inside the phone, with the buttons in the order you give them; tapping one calls its `onPress` and closes the alert. React Native's page-wide `alert('...')` shows the same dialog, titled Alert.",
            "The example asks before deleting a photo and shows which button you pressed.",
          ],
        },
      ],
    },
  ],
});
