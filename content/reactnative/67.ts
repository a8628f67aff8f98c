/*
 * Lesson text on how strongly a TouchableOpacity fades, ending with a comparison of the two cards
 * in the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The scale runs opposite to the strength of the effect: 0.2 leaves a fifth of the opacity and
 * fades hard, while 0.7 fades lightly. The 0.7 here matches the example's second card.
 */
export default defineLesson({
  number: 67,
  title: "TouchableOpacity - activeOpacity",
  cards: [
    {
      sections: [
        {
          heading: "activeOpacity",
          body: [
            "`activeOpacity` is the opacity of the content while the touch is active, from 0 (invisible) to 1 (no change at all). The default is 0.2, a strong fade.",
            "A value such as 0.7 gives a gentler feedback, often used for large areas like cards and list rows.",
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
              code: "<TouchableOpacity\n  activeOpacity={0.7}\n  onPress={handlePress}\n>\n  ...\n</TouchableOpacity>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: ["Press each card of the example to compare the default fade with a gentle one."],
        },
      ],
    },
  ],
});
