/*
 * Covers indicatorStyle in three cards of data for defineLesson: the possible values with the
 * backgrounds they suit, the platforms that go their own way, a sample, and a description of the
 * example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample contains both kinds of quotes, so the JSX double quotes are escaped inside the
 * double-quoted string. The closing card describes the pairing that themes in 90.js sets up, white
 * on dark and black on light, and has to change with it.
 */
export default defineLesson({
  number: 90,
  title: "ScrollView - indicatorStyle => white",
  cards: [
    {
      sections: [
        {
          heading: "indicatorStyle",
          body: [
            "`indicatorStyle` sets the colour of the scroll indicators so that they stay visible on the background:",
            {
              list: [
                "`'default'`: the same as `'black'`.",
                "`'black'`: a dark indicator, for light backgrounds.",
                "`'white'`: a light indicator, for dark backgrounds.",
              ],
            },
          ],
        },
        {
          heading: "iOS Only",
          body: [
            "Android picks the indicator colour from the app's theme, and in the web player the indicators are the browser's own scroll bars, which ignore this property.",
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
              code: "<ScrollView\n  indicatorStyle=\"white\"\n  style={{ backgroundColor: '#212121' }}\n>\n  ...\n</ScrollView>",
            },
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Example",
          body: [
            "The button switches the list between a dark and a light background, and the line above it names the indicator style that goes with each: on an iPhone the indicator turns white on the dark list and black on the light one.",
          ],
        },
      ],
    },
  ],
});
