/*
 * Lesson data for the iOS side of RefreshControl: the spinner's tintColor, and the title with its
 * titleColor. It goes through defineLesson like a plain record, with the explanation in the first
 * card and the syntax and example in cards of their own.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The text leans on its neighbours. "Previous lesson" means number 120, where colors is explained,
 * and the web note describes the Check mail button and the coloured title line of 121.js. The
 * title in the sample and in the prose is the same string as the constant in that program, so
 * rewording it means changing these places together.
 */
export default defineLesson({
  number: 121,
  title: "RefreshControl - tintColor",
  cards: [
    {
      sections: [
        {
          heading: "tintColor",
          body: ["`tintColor` is the colour of the iOS refresh spinner."],
        },
        {
          heading: "title",
          body: [
            '`title` is a short text shown under the iOS spinner while it is visible, such as "Checking for new mail"; `titleColor` sets its colour.',
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "On Android the spinner's colours come from `colors` (previous lesson) and no title is shown. Setting the properties of both platforms on one `RefreshControl` is fine: each platform reads its own.",
            "The web player has no pull gesture and draws no spinner for a `RefreshControl`, so the example also has a **Check mail** button that calls the same `onRefresh`, and while it checks, it writes the title in its colour above the list. Pull the list on a device.",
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
              code: '<RefreshControl\n  refreshing={refreshing}\n  onRefresh={onRefresh}\n  tintColor="#1E88E5"\n  title="Checking for new mail"\n  titleColor="#1E88E5"\n/>',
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
            "On an iPhone, the example's mailbox shows a blue spinner with a blue title while it checks for mail.",
          ],
        },
      ],
    },
  ],
});
