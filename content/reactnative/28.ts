/*
 * Describes lesson 28 as data: one card explains `autoCapitalize="none"`, the other shows its
 * syntax, how it behaves in the app's player and an example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The property is a request to the keyboard and does not rewrite the text, so a capital typed by
 * hand stays; `ada.lovelace` stays as typed.
 */
export default defineLesson({
  number: 28,
  title: "TextInput - autoCapitalize => none",
  cards: [
    {
      sections: [
        {
          heading: "none",
          body: [
            "Nothing is capitalized automatically. Use it for user names, addresses and codes.",
            "`autoCapitalize` tells the keyboard which letters to make capitals as the user types. Its values are `none`, `sentences`, `words` and `characters`; the user can still change any letter by hand.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput autoCapitalize="none" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the setting reaches the phone's on-screen keyboard; a physical keyboard ignores it.",
          ],
        },
        {
          heading: "Example",
          body: ["Type a user name such as `ada.lovelace` into the box: no letter becomes a capital."],
        },
      ],
    },
  ],
});
