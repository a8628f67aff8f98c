/*
 * Lesson data on useState: what state is, the rules for calling the hook and setting a value, the
 * syntax, and a tour of the example's buttons. It is a single literal handed to defineLesson, with
 * the rules kept as a bullet list inside the first section's body.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The two setter forms in the sample differ when called repeatedly in one handler. With count at
 * 0, three calls of setCount(count + 1) each ask for 0 + 1 and end at 1, while three calls of
 * setCount((c) => c + 1) go 1, 2, 3. The example's +3 button depends on this. The mention of
 * lesson 54 is a fixed number in the prose and does not follow a renumbering.
 */
export default defineLesson({
  number: 124,
  title: "useState",
  cards: [
    {
      sections: [
        {
          heading: "State",
          body: [
            "**State** is what a component remembers between one drawing of the screen and the next: a count, the text of a box, whether a panel is open. `useState` gives a function component one piece of state.",
            "`useState(initial)` returns a pair: the current value and a function that sets a new one. Setting a new value makes React draw the component again, and in that new drawing `useState` returns the new value.",
            {
              list: [
                "Call `useState` at the top of the component, never inside a condition or a loop.",
                "The value does not change while one drawing runs: right after `setCount(count + 1)`, `count` still holds the old number.",
                "When the new value depends on the old one, pass a function: `setCount((c) => c + 1)` always counts from the latest value, even several times in a row.",
                "For a list or an object, set a new one (`setItems([...items, item])`); changing the old one in place does not redraw the screen.",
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
            {
              code: "import React, { useState } from 'react';\n\nconst [count, setCount] = useState(0);\n\nsetCount(count + 1);\nsetCount((c) => c + 1);",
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
            "Each `Button` shows its `title` and calls its `onPress` function when tapped (lesson 54 tells more about buttons). **+1** sets the count from its value; **+3** calls the setter three times with a function, so each call counts from the one before. **Add a name** puts a new list in the state, and the screen shows it.",
          ],
        },
      ],
    },
  ],
});
