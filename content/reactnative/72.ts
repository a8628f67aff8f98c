/*
 * Lesson text on how long a finger must rest before a press counts as long.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The delay is in milliseconds, so the 2000 in the sample is the two seconds its label promises.
 * The same duration appears in the example's code, its on-screen hint and the last card here, and
 * all of them need editing if it changes.
 */
export default defineLesson({
  number: 72,
  title: "TouchableWithoutFeedback - delayLongPress",
  cards: [
    {
      sections: [
        {
          heading: "delayLongPress",
          body: [
            "`delayLongPress` is the time in milliseconds that the finger must rest on the child, from the moment the press starts, before `onLongPress` is called. Without it the delay is about half a second.",
            "A longer delay protects actions that should not happen by accident; the same property exists on every touchable component.",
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
              code: "<TouchableWithoutFeedback\n  delayLongPress={2000}\n  onLongPress={reset}\n>\n  <View>\n    <Text>Hold for 2 seconds</Text>\n  </View>\n</TouchableWithoutFeedback>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The counter of the example counts taps; only a press held for two seconds resets it."],
        },
      ],
    },
  ],
});
