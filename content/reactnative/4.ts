/*
 * Describes the lesson that introduces the `style` property. The first card covers naming, sizes,
 * colours and the lack of inheritance. The second explains the syntax and says what the program
 * does.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The second card's "Syntax" body mixes a `{ code }` entry with a string that explains its double
 * braces, so the string has to stay after the snippet. The `**camelCase**` markers are part of the
 * text, like the backticks.
 */
export default defineLesson({
  number: 4,
  title: "Style",
  cards: [
    {
      sections: [
        {
          heading: "style",
          body: [
            "Every core component takes a `style` property. Its value is a JavaScript object whose keys are the CSS names written in **camelCase**: `backgroundColor`, not `background-color`.",
            {
              list: [
                "Sizes are plain numbers in density-independent pixels: `fontSize: 20`, `margin: 10`. Percent values are written as strings: `width: '50%'`.",
                "Colours are strings: `'red'`, `'#2196f3'`, `'rgb(33, 150, 243)'`.",
                "Styles are not inherited, except that a `Text` inside another `Text` takes over its text styles.",
              ],
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [
            { code: "<Text style={{ color: 'white', fontSize: 20 }}>Hello</Text>" },
            "The outer braces hold a JavaScript expression, the inner ones the style object.",
          ],
        },
        {
          heading: "Example",
          body: [
            "The program gives a view a background colour and padding and its text a colour, size and weight.",
          ],
        },
      ],
    },
  ],
});
