/*
 * Lesson data on useRef: a box that outlives single drawings, its two uses, and when it may be
 * read or changed. The first card holds the explanation, with the two uses as a list; the syntax
 * and the example follow. defineLesson receives the whole object, and its result is the default
 * export.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The ref in the sample starts as null and holds the text box only once it has been drawn, which
 * is why focus() belongs in a handler or an effect. The last card names the buttons of 126.js by
 * their titles and describes its two refs, so renaming a button there means editing this text.
 */
export default defineLesson({
  number: 126,
  title: "useRef",
  cards: [
    {
      sections: [
        {
          heading: "useRef",
          body: [
            "`useRef(initial)` gives a component a box that keeps one value for as long as the component is on the screen. The value is in the box's `current` member; the program reads and changes it at any time.",
            "Unlike state, changing `ref.current` does not draw the screen again. A ref is for what the screen does not show, or not at once.",
          ],
        },
        {
          heading: "Two uses",
          body: [
            {
              list: [
                "**Reaching a component**: give the ref to a component as its `ref` property, and `ref.current` is that component once it is drawn. Then call its methods: `focus()`, `blur()` and `clear()` of a `TextInput`, `scrollTo()` of a `ScrollView`.",
                "**Keeping a value between drawings** without showing it: the number of a running timer, the previous value of a property, a count the screen shows only when asked.",
              ],
            },
            "Read or change `ref.current` in event handlers and effects, not while the component is being drawn.",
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
              code: "const inputRef = useRef(null);\n\n<TextInput ref={inputRef} />\n\ninputRef.current.focus();",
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
            "**Focus** and **Clear** call methods of the text box through its ref. Every change of the text adds one to a count kept in a second ref: the screen does not change as you type, and shows the count only when **How many changes?** copies it into the state.",
          ],
        },
      ],
    },
  ],
});
