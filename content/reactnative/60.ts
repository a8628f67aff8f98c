/*
 * Holds the lesson on when a TouchableHighlight reports a tap, including the cases that cancel
 * one.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet shows a single row that sets 'red', while 60.js has two rows with hex colours and a
 * square to paint. The Example text speaks of two rows, so it has to follow any row added there.
 */
export default defineLesson({
  number: 60,
  title: "TouchableHighlight - onPress",
  cards: [
    {
      sections: [
        {
          heading: "onPress",
          body: [
            "`onPress` is called when a touch is released inside the `TouchableHighlight`, provided it was not cancelled: a finger that moves away, or a scroll that takes over the touch, cancels the press.",
            "Without any press handler, a `TouchableHighlight` shows no highlight at all.",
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
              code: "<TouchableHighlight\n  onPress={() => setColor('red')}\n>\n  <Text>Red</Text>\n</TouchableHighlight>",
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
            "The two rows of the example are `TouchableHighlight`s; tapping one paints the square in its colour.",
          ],
        },
      ],
    },
  ],
});
