/*
 * Text of the lesson that introduces TouchableWithoutFeedback: when to use it, which properties it
 * takes, how it is written, and what the example does. It steers readers towards Pressable for new
 * code, while noting that the touchables are still supported.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The one-child rule explains the shape of the samples: the touchable draws nothing itself and
 * hands its touch handling to the child, so a View wraps the Text even where there is a single
 * line. That View also carries the style, since the touchable has no box to colour. The properties
 * listed here are the ones later lessons take up one at a time, such as onPress in 70 and
 * onLongPress in 71.
 */
export default defineLesson({
  number: 69,
  title: "TouchableWithoutFeedback",
  cards: [
    {
      sections: [
        {
          heading: "TouchableWithoutFeedback",
          body: [
            "`TouchableWithoutFeedback` responds to touches without showing anything: no fade, no highlight, no ripple. React Native advises using it only with a good reason, because every element that can be pressed should show that it was touched.",
            "A typical good reason is a large invisible area, such as the background of a form that hides the keyboard when tapped.",
            "In new code React Native recommends `Pressable`, which also shows nothing unless its `style` or children react to the pressed state. The touchables remain supported.",
            "It draws no view of its own and must have exactly one child. It passes its touch handling on to that child, so the child must be a `View` (or a component that passes its properties to one).",
          ],
        },
        {
          heading: "Properties",
          body: [
            {
              list: [
                "**onPress**, **onLongPress**: tap and long press.",
                "**onPressIn**, **onPressOut**: the finger goes down and comes up.",
                "**delayLongPress**, **delayPressIn**, **delayPressOut**: delays in milliseconds.",
                "**disabled**: ignore all touches.",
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
              code: "<TouchableWithoutFeedback onPress={handlePress}>\n  <View style={styles.area}>\n    <Text>Tap anywhere here</Text>\n  </View>\n</TouchableWithoutFeedback>",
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
            "Tapping the example's coloured area changes its colour; nothing else on it reacts to the touch.",
          ],
        },
      ],
    },
  ],
});
