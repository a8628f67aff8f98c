/*
 * Introduces TouchableHighlight, the first of several lessons on it, by explaining the press
 * effect, listing the main properties and pointing to a tap counter. Body entries come in three
 * shapes here: plain strings, an object with a list and an object with code.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The one-child rule explains the shape of both the snippet and 59.js, where a View wraps the Text
 * and is itself the only child. The properties in the list get closer treatment in lessons 60 to
 * 64, so a change to their description here should be compared with those.
 */
export default defineLesson({
  number: 59,
  title: "TouchableHighlight",
  cards: [
    {
      sections: [
        {
          heading: "TouchableHighlight",
          body: [
            "`TouchableHighlight` makes any view respond to taps. While it is pressed, the view it wraps becomes partly transparent and a dark underlay colour shows through behind it, so the user sees that the touch was felt.",
            "It must have exactly one child. To highlight several elements together, wrap them in one `View`. The underlay shows only when the `TouchableHighlight` has an `onPress` (or another press handler).",
            "For new code, React Native recommends `Pressable`, a more flexible way to handle touches; the touchable components remain supported.",
          ],
        },
        {
          heading: "Properties",
          body: [
            {
              list: [
                "**onPress**, **onLongPress**: what happens on a tap or a long press.",
                "**underlayColor**: the colour that shows through while pressed.",
                "**activeOpacity**: how opaque the child stays while pressed.",
                "**onShowUnderlay**, **onHideUnderlay**: called when the underlay appears and disappears.",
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
              code: "<TouchableHighlight onPress={handlePress}>\n  <View style={styles.button}>\n    <Text>Tap me</Text>\n  </View>\n</TouchableHighlight>",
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
            "Press and hold the box of the example to see the highlight; each tap adds one to the counter.",
          ],
        },
      ],
    },
  ],
});
