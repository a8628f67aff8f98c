/*
 * Holds the lesson on Android's native touch feedback, and has to cover more ground than its
 * neighbours because the effect depends on the platform. The first card explains the component and
 * its limits, the second the choice of feedback, and the last shows the syntax. There is no
 * separate Example section; the platform note mentions the example instead.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the background section the order of the body matters: a sentence introduces the helper
 * functions, the list names them, and a closing string turns to `useForeground`. The snippet calls
 * `Ripple('#FF9800', false)` directly, with the same colour and a ripple kept within the view,
 * while 65.js makes that call only on Android and passes undefined elsewhere.
 */
export default defineLesson({
  number: 65,
  title: "TouchableNativeFeedback",
  cards: [
    {
      sections: [
        {
          heading: "TouchableNativeFeedback",
          body: [
            "`TouchableNativeFeedback` makes a view respond to taps with Android's own touch feedback: the ripple that spreads out from the finger. It takes the same press handlers as the other touchables (`onPress`, `onLongPress`, ...).",
            "It draws no view of its own: it adds the feedback to its only child, which must be a `View` (or another component that passes its properties on to a native view).",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "The ripple exists on Android only. On iOS, use `TouchableOpacity` or `TouchableHighlight` instead; the example picks the ripple only when `Platform.OS` is `'android'`.",
            "The web player draws the view but has no ripple: try the feedback on an Android device.",
            "In new code, `Pressable` gives the same ripple with its `android_ripple` property, for example `android_ripple={{ color: '#FF9800' }}`.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "background",
          body: [
            "`background` chooses the kind of feedback. Make its value with one of the component's helper functions:",
            {
              list: [
                "`TouchableNativeFeedback.Ripple(color, borderless)`: a ripple of the given colour; with `borderless` `true` it may spread beyond the view's edges.",
                "`TouchableNativeFeedback.SelectableBackground()`: the theme's default background for selectable items.",
                "`TouchableNativeFeedback.SelectableBackgroundBorderless()`: the same, not clipped to the view.",
              ],
            },
            "`useForeground={true}` draws the ripple over the child's content instead of behind it, which is what you want over images.",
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
              code: "<TouchableNativeFeedback\n  onPress={handlePress}\n  background={TouchableNativeFeedback.Ripple('#FF9800', false)}\n>\n  <View style={styles.button}>\n    <Text>Press me</Text>\n  </View>\n</TouchableNativeFeedback>",
            },
          ],
        },
      ],
    },
  ],
});
