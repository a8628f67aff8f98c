import { defineLesson } from "../lesson.ts";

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
            "Android has no bounce (see `overScrollMode` for its edge effect), and the web player ignores the property.",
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
          body: ["On an iPhone, the example's list stops firmly at its top and bottom edges."],
        },
      ],
    },
  ],
});
