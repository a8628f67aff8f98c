/*
 * Describes lesson 150, on moving state and effects out of a component into functions of one's
 * own, and exports it through defineLesson. The explanation states the rules, and the sample and
 * example both use a counter hook to show that one definition can serve several callers.
 */
import { defineLesson } from "../lesson.ts";

/**
 * In the sample, guests starts at 2 and an increment at 8 gives Math.min(8, 9) = 8. The setter
 * receives a function of v, so several quick taps each build on the latest value, not on the one
 * last drawn.
 */
export default defineLesson({
  number: 150,
  title: "Custom hooks",
  cards: [
    {
      sections: [
        {
          heading: "Custom hooks",
          body: [
            "A **custom hook** is a function whose name starts with `use` and which calls other hooks. It moves state and effects out of a component into something reusable: `useCounter`, `useSecondsSince`, `useFetch`.",
            {
              list: [
                "Each component that calls a hook gets its own state: two `useCounter` calls are two separate counters.",
                "The rules of hooks hold inside it too: call hooks at the top, never in conditions or loops.",
                "A hook returns whatever suits its callers: a value, a pair, or an object of values and functions.",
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
              code: "function useCounter(initial, { min, max }) {\n  const [value, setValue] = useState(initial);\n  const increment = () => setValue((v) => Math.min(max, v + 1));\n  return { value, increment };\n}\n\nconst guests = useCounter(2, { min: 0, max: 8 });",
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
            "A booking form with two counters from one `useCounter` hook, each with its own limits, and a clock from a second hook, `useSecondsSince`, that keeps its own interval and clears it.",
          ],
        },
      ],
    },
  ],
});
