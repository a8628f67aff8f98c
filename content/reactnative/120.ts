/*
 * Describes the colors property of RefreshControl as lesson data: an explanation with platform
 * notes comes first, then the syntax, then what the example does. The cards are nested literals
 * with no logic, passed to defineLesson and exported as the default.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The prose is tied to the program in 120.js. The sample repeats its three colours, the last card
 * names them as red, yellow and green, and the web note relies on its Refresh button and status
 * line, so a change there needs one here too. "Next lesson" points to number 121.
 */
export default defineLesson({
  number: 120,
  title: "RefreshControl - colors",
  cards: [
    {
      sections: [
        {
          heading: "colors",
          body: [
            "`colors` is an array of colours for the Android refresh spinner. With one colour the spinner keeps it; with several it cycles through them while it turns.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "Android also accepts `progressBackgroundColor`, the colour of the round disc behind the spinner, and `size` (`'default'` or `'large'`). On iOS the spinner's colour is `tintColor` (next lesson).",
            "The web player has no pull gesture and draws no spinner for a `RefreshControl`, so the example also has a **Refresh** button that calls the same `onRefresh`, and a line that shows `refreshing` and the spinner's colours. Pull the list on a device.",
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
              code: "<RefreshControl\n  refreshing={refreshing}\n  onRefresh={onRefresh}\n  colors={['#E53935', '#FDD835', '#43A047']}\n  progressBackgroundColor=\"#FFFFFF\"\n/>",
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
            "On an Android phone, the spinner of the example's list turns red, yellow and green while the data loads.",
          ],
        },
      ],
    },
  ],
});
