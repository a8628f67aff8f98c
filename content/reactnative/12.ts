/*
 * Holds the text of the lesson on adding two typed numbers: one object literal goes through
 * defineLesson, and the result is the default export. Its cards hold sections, and a section pairs
 * a heading with a body of paragraphs or code samples.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample works out the sum from the two state strings instead of keeping it in a state of its
 * own, so the sum cannot fall behind them.
 */
export default defineLesson({
  number: 12,
  title: "Adding Two Numbers",
  cards: [
    {
      sections: [
        {
          heading: "Reading numbers",
          body: [
            "A `TextInput` always gives a string. `'2' + '3'` is `'23'`, so turn the strings into numbers with `Number(...)` before adding them.",
            "The two strings live in **state** (`useState`): each change of a text box stores the new string, and React draws the screen again with the new sum.",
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
              code: "const [first, setFirst] = useState('');\n\n<TextInput\n  value={first}\n  onChangeText={setFirst}\n  keyboardType=\"numeric\"\n/>\n\nconst sum = Number(first) + Number(second);",
            },
          ],
        },
        {
          heading: "Example",
          body: [
            "Type two numbers; the sum below them changes as you type. A string that is not a number gives `NaN`, which the program reports.",
          ],
        },
      ],
    },
  ],
});
