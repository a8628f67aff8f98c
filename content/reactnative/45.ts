/*
 * Describes the `value` lesson as data, explaining the controlled input and how the program can
 * change text on its way into state.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the snippet, `\n\n` puts a blank line between the state and the JSX. It needs double quotes
 * outside because the code itself contains `''`.
 */
export default defineLesson({
  number: 45,
  title: "TextInput - value",
  cards: [
    {
      sections: [
        {
          heading: "value",
          body: [
            "`value` is the text the input shows. With `value`, the input is **controlled**: it shows exactly what the program's state holds, and `onChangeText` must store every change, or typing has no effect.",
            "Because the program sees every change first, it can change the text on the way, for example to allow capital letters only.",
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
              code: "const [code, setCode] = useState('');\n\n<TextInput value={code} onChangeText={(text) => setCode(text.toUpperCase())} />",
            },
          ],
        },
        {
          heading: "Example",
          body: ["Whatever you type is stored in capitals, and the box shows the stored text."],
        },
      ],
    },
  ],
});
