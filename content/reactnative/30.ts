/*
 * Describes lesson 30 as data: the first card explains `autoCapitalize="words"`, the second gives
 * its syntax, a note on the player and an example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Each space starts a new word, so `ada lovelace` should come out as `Ada Lovelace`; with
 * `sentences` only the first `a` would become a capital.
 */
export default defineLesson({
  number: 30,
  title: "TextInput - autoCapitalize => words",
  cards: [
    {
      sections: [
        {
          heading: "words",
          body: [
            "The first letter of each word is capitalized, as in names and titles.",
            "`autoCapitalize` tells the keyboard which letters to make capitals as the user types. Its values are `none`, `sentences`, `words` and `characters`; the user can still change any letter by hand.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput autoCapitalize="words" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the setting reaches the phone's on-screen keyboard; a physical keyboard ignores it.",
          ],
        },
        {
          heading: "Example",
          body: [
            "Type a first and a last name such as `ada lovelace` into the box: the first letter of each word becomes a capital.",
          ],
        },
      ],
    },
  ],
});
