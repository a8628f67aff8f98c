/*
 * Describes the bounces property as lesson data passed to defineLesson, with the result as default
 * export. The first card pairs the effect on iOS with what Android and the web player do, and the
 * later cards give a sample and instructions for the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The text leans on what 87.js shows: a button that flips bounces and a y readout that can drop
 * below 0. Changing either there means rewording the platform section or the last card here.
 */
export default defineLesson({
  number: 87,
  title: "ScrollView - bounces",
  cards: [
    {
      sections: [
        {
          heading: "bounces",
          body: [
            "On iOS, scrolling past the end of the content pulls it a little further and lets it spring back: the bounce. Set `bounces` to `false` to stop at the edge instead. The default is `true`.",
            "With `bounces={false}`, `alwaysBounceVertical` and `alwaysBounceHorizontal` have no effect either.",
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "Android has no bounce (see `overScrollMode` for its edge effect), and the web player ignores the property. The example shows the scroll position: while an iPhone bounces, it goes below 0 at the top; in the web player it never does.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<ScrollView bounces={false}>\n  ...\n</ScrollView>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The button turns `bounces` on and off. On an iPhone, with bouncing off, the list stops firmly at its top and bottom edges; with it on, it springs back.",
          ],
        },
      ],
    },
  ],
});
