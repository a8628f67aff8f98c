/*
 * Teaches that an image source is an ordinary value that can be kept in a variable. The object
 * goes through defineLesson and has two cards, the second holding both the syntax and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The last section speaks of three images, which matches the three entries of sizes in 9.js.
 */
export default defineLesson({
  number: 9,
  title: "Image - from a variable",
  cards: [
    {
      sections: [
        {
          heading: "source from a variable",
          body: [
            "The value of `source` is an ordinary object, so it can be kept in a variable and used by several images, or chosen while the app runs.",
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
              code: "const picture = require('./landscape.png');\n// or from the network:\n// const picture = { uri: 'https://reactnative.dev/img/tiny_logo.png' };\n\n<Image source={picture} style={{ width: 50, height: 50 }} />",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "The program keeps the picture in a constant and shows it in a row of three images of different sizes. The picture ships with the app, so it shows without a network too.",
          ],
        },
      ],
    },
  ],
});
