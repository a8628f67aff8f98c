/*
 * Holds the text of lesson 133, on the ActivityIndicator, as one object handed to defineLesson. It
 * explains the props, notes how the platforms draw the indicator, then gives a one-line syntax
 * sample and describes the example program.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The Example card counts three indicators, two sizes and three colours. The program reaches that
 * with one indicator on default settings and two large ones with their own colours, so changing
 * any of them affects this sentence.
 */
export default defineLesson({
  number: 133,
  title: "ActivityIndicator",
  cards: [
    {
      sections: [
        {
          heading: "ActivityIndicator",
          body: [
            '`ActivityIndicator` is the turning circle that says "wait, something is happening": data is loading, a file is being saved. Show it while the work runs and take it away, or stop it, when the work is done.',
            {
              list: [
                "**animating**: whether it turns; `true` by default.",
                "**size**: `'small'` (the default) or `'large'`; on Android also a number, the diameter in pixels.",
                "**color**: the colour of the circle.",
                "**hidesWhenStopped**: on iOS, whether the indicator disappears when `animating` is `false` (the default `true`); on Android a stopped indicator is always hidden.",
              ],
            },
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "Each platform draws its own indicator: a ring on Android, a circle of spokes on iOS. The web player draws a ring.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<ActivityIndicator size="large" color="#1976D2" animating={loading} />' }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "Three indicators in two sizes and three colours. **Stop** sets `animating` to `false` for all of them, **Start** sets it back.",
          ],
        },
      ],
    },
  ],
});
