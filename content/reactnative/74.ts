/*
 * Lesson text on onPressOut, which closes what onPressIn opened, with the order of events for taps
 * and long presses.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The order explains why the example measures in onPressOut: it comes after both kinds of press
 * and after a cancelled one, whereas onPress is skipped for long presses. A delayPressOut would be
 * included in the measured time, as it postpones the call.
 */
export default defineLesson({
  number: 74,
  title: "TouchableWithoutFeedback - onPressOut",
  cards: [
    {
      sections: [
        {
          heading: "onPressOut",
          body: [
            "`onPressOut` is called when the touch ends: the finger lifts, or the press is cancelled because the finger moved away or a scroll took over. It follows every `onPressIn`, so the two together tell how long the child was held. `delayPressOut` (milliseconds) postpones it.",
          ],
        },
        {
          heading: "Order of the events",
          body: [
            "For a tap: `onPressIn`, `onPressOut`, then `onPress`. For a long press: `onPressIn`, `onLongPress`, then `onPressOut`.",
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
              code: "<TouchableWithoutFeedback\n  onPressIn={start}\n  onPressOut={stop}\n>\n  <View style={styles.button} />\n</TouchableWithoutFeedback>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example measures how long the button was held, from `onPressIn` to `onPressOut`."],
        },
      ],
    },
  ],
});
