/*
 * Text of the lesson that introduces TouchableOpacity, passed as one object to defineLesson. Its
 * cards run from explanation and platform note to a syntax sample and a pointer to the example
 * program.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The number is the same one the lesson's challenge gives as its lesson value, so the two must
 * change together. The Example card describes a round Like button, so it depends on the look of
 * that program. Line breaks in the syntax sample are written as \n because the code is a plain
 * string.
 */
export default defineLesson({
  number: 66,
  title: "TouchableOpacity",
  cards: [
    {
      sections: [
        {
          heading: "TouchableOpacity",
          body: [
            "`TouchableOpacity` makes its content respond to taps by fading it: while the touch is active, the content's opacity drops, and it comes back when the finger lifts. It is the usual way to build a button of your own look.",
            "Unlike `TouchableHighlight`, it may hold several children, and its `style` is applied to the view it draws around them.",
            "React Native's current form for new code is `Pressable`, whose `style` may be a function of the pressed state: `style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}` gives the same fade. The touchables remain supported.",
          ],
        },
        {
          heading: "Cross platform",
          body: ["The fade looks the same on Android, iOS and the web."],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            {
              code: "<TouchableOpacity\n  style={styles.button}\n  onPress={handlePress}\n>\n  <Text style={styles.label}>Like</Text>\n</TouchableOpacity>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example is a round **Like** button made from a `TouchableOpacity` and a `Text`."],
        },
      ],
    },
  ],
});
