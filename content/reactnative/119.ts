/*
 * Builds the lesson on pull-to-refresh and exports the result of `defineLesson`. The first card
 * explains where the control is attached and the contract between its two main properties: the
 * callback starts loading and turns the flag on, and the program turns it off again. The syntax
 * card shows that wiring, and the last card explains how the example makes it visible.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Unlike a lesson that cannot run in the browser, this one describes a way round the absent pull
 * gesture: a button calling the same `onRefresh` and a line showing `refreshing`. That paragraph
 * relies on the button's title and the status line in the example.
 */
export default defineLesson({
  number: 119,
  title: "RefreshControl",
  cards: [
    {
      sections: [
        {
          heading: "RefreshControl",
          body: [
            "`RefreshControl` adds pull-to-refresh to a `ScrollView`, a `FlatList` or a `SectionList`: when the user pulls the content down from its top, a spinner appears and the list loads fresh data. It is not placed among the children but given to the list's `refreshControl` property.",
            "It has two essential properties. `onRefresh` is called when the user pulls; it starts the loading and sets `refreshing` to `true`. `refreshing` says whether the spinner is shown; the program must set it back to `false` when the loading is done, or the spinner never goes away.",
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "`refreshing` and `onRefresh` work on Android and iOS; each platform adds properties of its own for the spinner's look (the next two lessons).",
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
              code: "<ScrollView\n  refreshControl={\n    <RefreshControl\n      refreshing={refreshing}\n      onRefresh={onRefresh}\n    />\n  }\n>\n  ...\n</ScrollView>",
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
            "Pull the example's list down: after a second's pretend loading, a new message appears at the top.",
            "The web player has no pull gesture and draws no spinner for a `RefreshControl`, so the example also has a **Refresh** button that calls the same `onRefresh`, and a line that shows the value of `refreshing`: while it is `true`, a phone shows the spinner. Pull the list on a device.",
          ],
        },
      ],
    },
  ],
});
