/*
 * Describes the `defaultValue` lesson as data, setting an input that keeps its own text against
 * one the program controls.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The choice explained here is the counterpart of lesson 45 on `value`. The example mentions the
 * console because the program shows its changes nowhere else.
 */
export default defineLesson({
  number: 44,
  title: "TextInput - defaultValue",
  cards: [
    {
      sections: [
        {
          heading: "defaultValue",
          body: [
            "`defaultValue` is the text the input starts with. After that the input keeps its own text: the program is told of changes through `onChangeText` but does not set the text again.",
            "Use `defaultValue` when you only need to read the text; use `value` when the program must control it. Do not give both.",
          ],
        },
      ],
    },
    {
      sections: [
        {
          heading: "Syntax",
          body: [{ code: '<TextInput defaultValue="Hello" onChangeText={(text) => console.log(text)} />' }],
        },
        { heading: "Example", body: ["The box starts with a text; every change is written to the console."] },
      ],
    },
  ],
});
