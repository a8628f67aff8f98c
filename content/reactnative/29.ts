/*
 * Describes lesson 29 as data: a card on `autoCapitalize="sentences"`, then a card with its
 * syntax, a note on the player and an example to type.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A new sentence begins after the full stop and space, so the example `it rains. we stay in.`
 * should become `It rains. We stay in.` on an on-screen keyboard.
 */
export default defineLesson({
  number: 29,
  title: "TextInput - autoCapitalize => sentences",
  cards: [
    {
      sections: [
        {
          heading: "sentences",
          body: [
            "The first letter of each sentence is capitalized. This is the default.",
            "`autoCapitalize` tells the keyboard which letters to make capitals as the user types. Its values are `none`, `sentences`, `words` and `characters`; the user can still change any letter by hand.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: '<TextInput autoCapitalize="sentences" />' }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the setting reaches the phone's on-screen keyboard; a physical keyboard ignores it.",
          ],
        },
        {
          heading: "Example",
          body: [
            "Type two sentences such as `it rains. we stay in.` into the box: the first letter of each sentence becomes a capital.",
          ],
        },
      ],
    },
  ],
});
