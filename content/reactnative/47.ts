/*
 * Lesson 47 as data: the first card explains the property, the second gives the syntax, this app's
 * behaviour and the example. The body of the first section mixes a prose string with a list
 * object.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The list sorts the values by platform, and a value belongs in just one of its rows. The syntax
 * and example use search, from the shared row, so they hold on both Android and iOS.
 */
export default defineLesson({
  number: 47,
  title: "TextInput - returnKeyType",
  cards: [
    {
      sections: [
        {
          heading: "returnKeyType",
          body: [
            "`returnKeyType` sets the label or icon of the keyboard's return key. It changes only the key's look; what happens is up to `onSubmitEditing`.",
            {
              list: [
                "Both platforms: `done`, `go`, `next`, `search`, `send`.",
                "Android only: `none`, `previous`.",
                "iOS only: `default`, `emergency-call`, `google`, `join`, `route`, `yahoo`.",
              ],
            },
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput returnKeyType="search" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player it becomes the web view's hint for the Enter key, which some keyboards ignore.",
          ],
        },
        { heading: "Example", body: ['A search box whose return key reads "search" on a phone.'] },
      ],
    },
  ],
});
