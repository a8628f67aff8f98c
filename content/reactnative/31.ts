/*
 * Describes lesson 31 as data: a card on `autoCapitalize="characters"`, then a card with its
 * syntax, a note on the player and an example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Only letters have capitals, so a code such as `ab12` becomes `AB12`. A physical keyboard ignores
 * the setting, so lower-case letters can still arrive.
 */
export default defineLesson({
  number: 31,
  title: "TextInput - autoCapitalize => characters",
  cards: [
    {
      sections: [
        {
          heading: "characters",
          body: [
            "Every character is capitalized, as in licence plates or codes.",
            "`autoCapitalize` tells the keyboard which letters to make capitals as the user types. Its values are `none`, `sentences`, `words` and `characters`; the user can still change any letter by hand.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput autoCapitalize="characters" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the setting reaches the phone's on-screen keyboard; a physical keyboard ignores it.",
          ],
        },
        { heading: "Example", body: ["Type a product code into the box and watch the capitals."] },
      ],
    },
  ],
});
