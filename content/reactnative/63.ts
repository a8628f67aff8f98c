/*
 * Holds the lesson on reacting to a held touch, and on how that relates to an ordinary tap on the
 * same element.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet names its handlers `open` and `showDetails` without defining them, because it shows
 * only the shape of the element. In 63.js inline functions take their place and set a status text
 * for each action.
 */
export default defineLesson({
  number: 63,
  title: "TouchableHighlight - onLongPress",
  cards: [
    {
      sections: [
        {
          heading: "onLongPress",
          body: [
            "`onLongPress` is called when the finger stays on the `TouchableHighlight` for a while (half a second by default; `delayLongPress` changes it in milliseconds). After a long press, lifting the finger does not call `onPress` as well.",
            "Long presses suit secondary actions such as showing details or asking whether to delete, next to a plain tap for the main action.",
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
              code: "<TouchableHighlight\n  onPress={open}\n  onLongPress={showDetails}\n>\n  <Text>Photo.jpg</Text>\n</TouchableHighlight>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Tap the file of the example to open it, or hold it to see its details."],
        },
      ],
    },
  ],
});
