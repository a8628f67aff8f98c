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
                "`Alert.prompt`, a dialog that asks for text, exists on iOS only.",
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
            "This app's web player has no `Alert`, so the program calls `alert('...')`, which React Native also offers on a phone and which shows the web view's own dialog here.",
          ],
        },
      ],
    },
  ],
});
