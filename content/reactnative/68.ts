/*
 * Lesson text on switching a TouchableOpacity off, explaining that ignoring touches and looking
 * disabled are two separate things.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The syntax sample uses the same sending flag for disabled and for the grey style, as the example
 * program does, so the look and the behaviour cannot drift apart. The two seconds named on the
 * last card correspond to the 2000 ms timer in that program.
 */
export default defineLesson({
  number: 68,
  title: "TouchableOpacity - disabled",
  cards: [
    {
      sections: [
        {
          heading: "disabled",
          body: [
            "When `disabled` is `true`, the `TouchableOpacity` ignores touches: it does not fade and calls none of its press handlers. It does not change its look by itself, so show the disabled state in its style as well, for example with a grey colour.",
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
              code: "<TouchableOpacity\n  disabled={sending}\n  style={[styles.button, sending && styles.greyed]}\n  onPress={send}\n>\n  <Text>Send</Text>\n</TouchableOpacity>",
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
            'After a tap, the example\'s **Send** button is disabled for two seconds while the message is "sent".',
          ],
        },
      ],
    },
  ],
});
