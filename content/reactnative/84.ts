/*
 * Holds the lesson on headers that stick while a list scrolls, as card data handed to
 * defineLesson.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the snippet, [0, 4] means that Header A is child 0, three rows take places 1 to 3, and the
 * next header is child 4. The code object also carries a caption saying so, which must follow any
 * change to the array.
 */
export default defineLesson({
  number: 84,
  title: "ScrollView - stickyHeaderIndices",
  cards: [
    {
      sections: [
        {
          heading: "stickyHeaderIndices",
          body: [
            "`stickyHeaderIndices` is an array of child positions, counted from 0. Each child it names scrolls normally until it reaches the top edge, then stays there as a header, until the next sticky child pushes it away.",
            "Use it for section headers in a list. It does not work together with `horizontal={true}`.",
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
              code: "<ScrollView stickyHeaderIndices={[0, 4]}>\n  <Text>Header A</Text>\n  ...\n</ScrollView>",
              caption: "Children 0 and 4 stick to the top",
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
            "The example's list has three sections whose headers stick to the top while their rows scroll by.",
          ],
        },
      ],
    },
  ],
});
