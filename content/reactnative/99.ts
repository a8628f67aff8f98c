/*
 * Teaches how to call a component's method, with the scroll indicators as the case, in one data
 * object for `defineLesson`. The order ref, `ref` prop, call is the same in the prose and in the
 * snippet.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The last card promises one flash at the start and one per tap, which 99.js keeps with its mount
 * effect and its button. The counter mentioned in the text is that example's `flashes` state.
 */
export default defineLesson({
  number: 99,
  title: "flashScrollIndicators",
  cards: [
    {
      sections: [
        {
          heading: "flashScrollIndicators",
          body: [
            "`flashScrollIndicators()` is a method of the scroll view: it shows the scroll indicators for a moment and lets them fade again. Call it when a screen opens, to hint that its content is longer than what is visible.",
            "Methods are called on the component itself, reached through a ref: create one with `useRef(null)`, give it to the scroll view as `ref`, then call `ref.current.flashScrollIndicators()`.",
            "In the web player the method does nothing, since the browser's scroll bars cannot be flashed; the example counts its calls instead. On a device the indicators blink at each call.",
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
              code: "const scrollRef = useRef(null);\n\n<ScrollView ref={scrollRef}>...</ScrollView>\n\nscrollRef.current.flashScrollIndicators();",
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
            "The example flashes the indicators once the screen has appeared, and again at each tap on the button.",
          ],
        },
      ],
    },
  ],
});
