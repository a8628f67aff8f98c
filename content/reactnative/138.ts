/*
 * Supplies the text of the lesson on smooth animation, as one object given to defineLesson. It
 * explains the pattern in the order a program needs it: create a value, attach it to an animated
 * view, start the animation, and map the value to another range. A separate section tells when the
 * native driver may be used, and the last cards show a snippet and describe the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The numbers in the text and the snippet are independent of the example program: here a value
 * starts at 0 and fades in over 500 ms, while the example starts at 1 and takes 600. The
 * interpolation shown maps 0..1 to 0..200, so 0.25 gives 50. Only the Example card is tied to the
 * program, through the button names Fade and Move and the kind of animation each starts.
 */
export default defineLesson({
  number: 138,
  title: "Animated",
  cards: [
    {
      sections: [
        {
          heading: "Animated",
          body: [
            "`Animated` moves, fades and grows views smoothly. It works with **animated values** instead of state: the value changes many times a second while the animation runs, and only the animated view follows it, without drawing the component again each time.",
            {
              list: [
                "Create the value once: `const opacity = useRef(new Animated.Value(0)).current;`",
                "Give it to a style of an `Animated.View` (or `Animated.Text`, `Animated.Image`): `style={{ opacity }}`.",
                "Start an animation: `Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }).start();` `Animated.spring` bounces into place instead.",
                "`value.interpolate({ inputRange: [0, 1], outputRange: [0, 200] })` turns one value into another, for example a distance for `transform: [{ translateX }]`.",
              ],
            },
          ],
        },
        {
          heading: "useNativeDriver",
          body: [
            "With `useNativeDriver: true`, the phone runs the animation itself, so it stays smooth even while JavaScript is busy. It works for `opacity` and `transform`; animations of layout such as `width` or `height` need `false`. The web player runs every animation in the browser.",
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
              code: "const opacity = useRef(new Animated.Value(0)).current;\n\nAnimated.timing(opacity, {\n  toValue: 1,\n  duration: 500,\n  useNativeDriver: true,\n}).start();\n\n<Animated.View style={{ opacity }} />",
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
            "**Fade** fades the square in or out with `Animated.timing`; **Move** slides it sideways with `Animated.spring`, through an interpolated `translateX`.",
          ],
        },
      ],
    },
  ],
});
