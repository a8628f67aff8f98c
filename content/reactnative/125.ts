/*
 * Teaches useEffect as lesson data: when an effect runs, what its dependency list means and what
 * the clean-up is for, followed by the syntax and the stopwatch example. The object passes through
 * defineLesson to the default export.
 */
import { defineLesson } from "../lesson.ts";

/**
 * With [running], a change from true to false makes React call the old clean-up first and then the
 * effect again. The sample shows only the timer and its clean-up; 125.js adds an early return for
 * when running is false. The "tenth of a second ten times a second" in the last card matches the
 * 100 ms interval there, not the 1000 ms of the sample.
 */
export default defineLesson({
  number: 125,
  title: "useEffect",
  cards: [
    {
      sections: [
        {
          heading: "useEffect",
          body: [
            "Drawing the screen should only describe it. Work that reaches outside the component, such as starting a timer, listening to an event or loading data, goes into an **effect**: `useEffect(fn, dependencies)` runs `fn` after React has drawn the component.",
            "The list of dependencies says when the effect runs again:",
            {
              list: [
                "`[]`: once, after the first drawing.",
                "`[a, b]`: after the first drawing, and again whenever `a` or `b` has changed.",
                "no list at all: after every drawing.",
              ],
            },
            "The effect may return a **clean-up** function. React calls it before it runs the effect again, and when the component leaves the screen: there the effect stops what it started (clears its timer, removes its listener).",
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
              code: "useEffect(() => {\n  const timer = setInterval(tick, 1000);\n  return () => clearInterval(timer);\n}, [running]);",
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
            "A stopwatch. While `running` is true, the effect starts a timer that adds a tenth of a second ten times a second; when **Stop** sets `running` to false, React calls the clean-up, which stops the timer. The line at the bottom counts how often the effect has started.",
          ],
        },
      ],
    },
  ],
});
