/*
 * Holds the text of lesson 142, on `Pressable` and on touch areas larger than what is drawn. The
 * first card explains both, the second shows them together in one snippet, and the third describes
 * the example program.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The advice of at least 44 pixels and the example fit together: a 12-pixel dot with a `hitSlop`
 * of 16 reaches 12 + 2 × 16 = 44. A change to the dot's size or slop therefore touches the last
 * card as well, which states the 12 pixels in words.
 */
export default defineLesson({
  number: 142,
  title: "Pressable",
  cards: [
    {
      sections: [
        {
          heading: "Pressable",
          body: [
            "`Pressable` is the component React Native recommends for anything that can be tapped: it reports `onPress`, `onLongPress`, `onPressIn` and `onPressOut`, and draws nothing of its own, so it looks exactly as its style and children say.",
            "Its `style` may be a function of `{ pressed }`: it is called again when the finger comes down and when it lifts, so the control can look pressed while held. Its children may be such a function too.",
          ],
        },
        {
          heading: "hitSlop",
          body: [
            "A finger is wider than a small icon. `hitSlop` makes the touch area larger than the drawn component without changing the layout: a number adds that many pixels on every side, an object `{ top, bottom, left, right }` sets each side. Aim for a touch area of at least 44 × 44 pixels.",
            "The older `TouchableOpacity` and `TouchableHighlight` still work; new code uses `Pressable`.",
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
              code: "<Pressable\n  onPress={() => setCount(count + 1)}\n  hitSlop={12}\n  style={({ pressed }) => [styles.button, pressed && styles.pressed]}\n>\n  <Text>Press me</Text>\n</Pressable>",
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
            "A button that turns darker and a little smaller while pressed, counts its presses and tells a long press apart. The red dot is only 12 pixels wide, but `hitSlop` lets a tap next to it count.",
          ],
        },
      ],
    },
  ],
});
