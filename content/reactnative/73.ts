/*
 * Lesson text on onPressIn, the earliest of the press events, and its use for feedback of one's
 * own.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Because the event comes before the kind of press is known, it suits reversible effects such as a
 * darker key. The syntax sample sets down to true and nothing in it resets the flag; the last card
 * points to onPressOut for that half.
 */
export default defineLesson({
  number: 73,
  title: "TouchableWithoutFeedback - onPressIn",
  cards: [
    {
      sections: [
        {
          heading: "onPressIn",
          body: [
            "`onPressIn` is called the moment the finger touches the child, before anything is known about the press: whether it will be a tap, a long press or the start of a scroll. `delayPressIn` (milliseconds) postpones it.",
            "It is the place for immediate feedback of your own, which `TouchableWithoutFeedback` does not give.",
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
              code: "<TouchableWithoutFeedback\n  onPressIn={() => setDown(true)}\n>\n  <View style={styles.key} />\n</TouchableWithoutFeedback>",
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
            "The key of the example darkens as soon as it is touched; it is made light again by `onPressOut`, the subject of the next lesson.",
          ],
        },
      ],
    },
  ],
});
