/*
 * Presents persistentScrollbar as lesson data for defineLesson, from the normal fading of the bar
 * on Android to the behaviour of iOS and the web player, then a sample and a guide to the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The last card promises two figures, how much fits at once and how far the reader has got. They
 * are the shown and read values of 91.js, so the wording depends on both staying on the screen.
 */
export default defineLesson({
  number: 91,
  title: "ScrollView - persistentScrollbar",
  cards: [
    {
      sections: [
        {
          heading: "persistentScrollbar",
          body: [
            "Normally the scroll bar of an Android scroll view fades out shortly after scrolling stops. With `persistentScrollbar` set to `true` it stays visible, which tells the user at a glance that the content is longer than the screen. The default is `false`.",
          ],
        },
        {
          heading: "Android Only",
          body: [
            "iOS has no such property (`flashScrollIndicators` shows the indicator for a moment instead), and in the web player the browser decides whether its scroll bars fade.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: "<ScrollView persistentScrollbar={true}>\n  ...\n</ScrollView>" }],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "On an Android phone, the scroll bar of the example's terms stays on the screen. The line above the terms tells what that bar shows: how much of the text fits at once, and how far you have read.",
          ],
        },
      ],
    },
  ],
});
