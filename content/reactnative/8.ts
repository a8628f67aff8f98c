/*
 * Holds the lesson on showing pictures and fitting them into a box, as card data handed to
 * defineLesson. Its bodies mix strings with code and list objects, and the last card carries three
 * sections.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The two modes used by the example in numbers: a picture of 200 by 100 in a box of 120 by 120 is
 * scaled by 1.2 to 240 by 120 under cover, losing 60 at each side; under contain it is scaled by
 * 0.6 to 120 by 60 and leaves 30 free above and below. The example card names landscape.png, so
 * the text has to change along with the file name the program requires.
 */
export default defineLesson({
  number: 8,
  title: "Image",
  cards: [
    {
      sections: [
        {
          heading: "Image",
          body: [
            "`Image` shows a picture. Its `source` names where the picture comes from: a network address, a file of the project, or data of the app.",
            "A picture from the network must be given a size in its style: React Native cannot know the size before the picture has loaded. It shows only while the phone is online.",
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
              code: "<Image\n  source={{ uri: 'https://reactnative.dev/img/tiny_logo.png' }}\n  style={{ width: 64, height: 64 }}\n/>\n\n<Image source={require('./landscape.png')} style={{ width: 120, height: 120 }} />",
            },
          ],
        },
        {
          heading: "resizeMode",
          body: [
            "How the picture fits its box:",
            {
              list: [
                "`cover` (the default): scales the picture, keeping its proportions, until it fills the whole box; what sticks out is cut off.",
                "`contain`: scales the picture, keeping its proportions, until all of it fits in the box.",
                "`stretch`: stretches width and height separately to fill the box, distorting the picture.",
                "`center`: centres the picture in the box at its own size; a picture larger than the box is scaled down to fit, as with `contain`.",
                "`repeat`: repeats the picture at its own size to cover the box; a picture larger than the box is scaled down to fit first.",
              ],
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program shows `landscape.png`, a picture that ships with the app, twice in the same square: `cover` fills the square and crops the picture, `contain` shows all of it. In your project, put `landscape.png` next to `App.js`.",
            "Put a web address in `source={{ uri: '...' }}` instead to load a picture from the network while the phone is online.",
          ],
        },
      ],
    },
  ],
});
