/*
 * Describes lesson 27 as data: the first card introduces `TextInput` and the pattern of keeping
 * its text in state, the second covers syntax, platform differences and the example.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The snippet forms a loop: a change calls `setText`, the new state renders again, and `value`
 * puts it back in the box. Without `onChangeText` the state would never follow the typing.
 */
export default defineLesson({
  number: 27,
  title: "TextInput",
  cards: [
    {
      sections: [
        {
          heading: "TextInput",
          body: [
            "`TextInput` is the component for typing text with the keyboard. It shows a box; a tap opens the keyboard.",
            "The usual pattern keeps the text in state: `value` shows it and `onChangeText` receives every change. The lessons that follow show its properties and events one by one.",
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
              code: "const [text, setText] = useState('');\n\n<TextInput value={text} onChangeText={setText} />",
            },
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "On Android a text input has an underline by default and no border; on iOS it has neither. Give it a style of its own, such as a border, to look the same on both.",
          ],
        },
        { heading: "Example", body: ["Type in the box: the text below repeats what you type."] },
      ],
    },
  ],
});
