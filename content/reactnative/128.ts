/*
 * Holds the teaching text of lesson 128 on limiting a `Text` to a number of lines, as data handed
 * to `defineLesson`. It explains the limit, the place of the cut and the layout report, then gives
 * a syntax sample and describes the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The example card names the button titles **Show more** and **Show less** and a cut at two lines,
 * so these words must follow the program if its titles or its limit change.
 */
export default defineLesson({
  number: 128,
  title: "Text - numberOfLines",
  cards: [
    {
      sections: [
        {
          heading: "numberOfLines",
          body: [
            "`numberOfLines` limits a `Text` to that many lines. A longer text is cut at the end of the last line, which ends in an ellipsis (…). `0`, the default, shows every line.",
            "`ellipsizeMode` says where the text is cut: `'tail'` (the default) at the end, `'head'` at the start, `'middle'` in the middle, `'clip'` without an ellipsis. On Android, when `numberOfLines` is more than 1, only `'tail'` works. The web player cuts every text at its end, with an ellipsis unless the mode is `'clip'`.",
            "`onTextLayout` reports the lines the text was laid out in (`event.nativeEvent.lines`), so a program can tell whether a text was cut and offer to show the rest. The lines it reports differ by platform (iOS and Android break lines in their own ways, and the web player reports the lines the browser drew), so compare the count with the limit rather than with a fixed number.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<Text numberOfLines={2}>\n  A long review of the lesson ...\n</Text>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "A review cut to two lines. The line under it counts the lines the text was laid out in; **Show more** lifts the limit, **Show less** puts it back.",
          ],
        },
      ],
    },
  ],
});
