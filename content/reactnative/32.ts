/*
 * Describes the `autoCorrect` lesson as plain data and exports what `defineLesson` returns for it,
 * with the explanation on the first card and the syntax, player note and exercise on the second.
 */
import { defineLesson } from "../lesson.ts";

/**
 * A `body` entry is either a string of prose or an object such as `{ code: ... }`, which marks its
 * text as a snippet.
 */
export default defineLesson({
  number: 32,
  title: "TextInput - autoCorrect",
  cards: [
    {
      sections: [
        {
          heading: "autoCorrect",
          body: [
            "`autoCorrect` turns the keyboard's automatic correction of misspelt words on or off. The default is `true`.",
            "Turn it off for text that is not ordinary words: user names, codes, addresses.",
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<TextInput autoCorrect={false} />" }] },
        {
          heading: "In this app",
          body: [
            "In this app's player the web view's keyboard decides how much it corrects; a desktop browser does not correct at all.",
          ],
        },
        {
          heading: "Example",
          body: [
            "The box has corrections turned off; type a misspelt word to compare with a normal text box.",
          ],
        },
      ],
    },
  ],
});
