/*
 * Holds the lesson on hiding the horizontal scroll bar, as card data handed to defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The explanation leans on the lesson about showsVerticalScrollIndicator and names that prop
 * instead of explaining indicators again. The sentence about the web player also stands word for
 * word in that lesson, so a change in how the player treats indicators has to be made in both
 * places.
 */
export default defineLesson({
  number: 79,
  title: "ScrollView - showsHorizontalScrollIndicator",
  cards: [
    {
      sections: [
        {
          heading: "showsHorizontalScrollIndicator",
          body: [
            "`showsHorizontalScrollIndicator` does for a sideways scroll view (`horizontal`) what `showsVerticalScrollIndicator` does for a vertical one: set to `false`, it hides the bar along the bottom edge. The default is `true`.",
            "Carousels and strips of chips usually hide it, since the cut-off item at the edge already shows that there is more.",
            "In the web player the indicators are the browser's own scroll bars, and turning either indicator off hides both.",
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
              code: "<ScrollView\n  horizontal\n  showsHorizontalScrollIndicator={false}\n>\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["The example is a strip of filter chips that scrolls sideways without an indicator."],
        },
      ],
    },
  ],
});
