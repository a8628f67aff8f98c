/*
 * Holds the page of lesson 10 as data: how `require` loads a picture that ships with the app, then
 * the syntax and a note on the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The title follows the "component - topic" form that the tests enforce. The example text names
 * `logo.png`, the file that the lesson's program requires, so the two change together.
 */
export default defineLesson({
  number: 10,
  title: "Image - from a local path",
  cards: [
    {
      sections: [
        {
          heading: "require",
          body: [
            "A picture that ships with the app is loaded with `require` and its path relative to the file: `require('./logo.png')`. The bundler packs the file into the app, so it shows without a network.",
            {
              list: [
                "The path must be a fixed string: `require('./' + name)` does not work.",
                "React Native knows the size of a bundled picture, so a style size is optional.",
                "Name files `logo@2x.png` and `logo@3x.png` to give sharp pictures on denser screens.",
              ],
            },
          ],
        },
      ],
    },
    {
      sections: [
        { heading: "Syntax", body: [{ code: "<Image source={require('./logo.png')} />" }] },
        {
          heading: "Example",
          body: [
            "The program shows `logo.png` from beside its own file. In this app's player the picture comes from the app's own files; in your project, put `logo.png` next to `App.js`.",
          ],
        },
      ],
    },
  ],
});
