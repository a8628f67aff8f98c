/*
 * Builds the lesson on conditional rendering as one plain object, hands it to defineLesson and
 * exports what comes back. Its cards run from the explanation, through a syntax sample, to a
 * description of a running example. Nothing is computed here: the code sample is a string that is
 * stored, not run.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The order of the sample matters: both early returns come before notes is looked at, so an empty
 * list is reported as "No notes yet." once loading and error are ruled out. Its key={note} relies
 * on the notes differing from one another.
 */
export default defineLesson({
  number: 146,
  title: "Conditional rendering",
  cards: [
    {
      sections: [
        {
          heading: "Conditional rendering",
          body: [
            "A component returns different elements depending on its state. A screen that loads data has at least four: loading, failed, loaded but empty, and loaded with data. Handle every one, so the learner of your app is never left looking at a blank screen.",
            {
              list: [
                "`if` before the `return`, or an early `return`, for whole screens.",
                "`condition ? <A /> : <B />` to choose between two elements.",
                "`condition && <A />` to show an element or nothing. Beware a number on the left: `{count && <Text>…</Text>}` shows a bare `0`, which is an error outside `Text`; write `count > 0 && …`.",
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
              code: "if (status === 'loading') return <ActivityIndicator />;\nif (status === 'error') return <Text>Could not load: {error}</Text>;\nreturn notes.length === 0\n  ? <Text>No notes yet.</Text>\n  : notes.map((note) => <Text key={note}>{note}</Text>);",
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
            "A pretend server answers after a moment. **Notes** loads three notes, **None** an empty list, **Fail** an error: each state has its own screen, and the spinner shows while loading.",
          ],
        },
      ],
    },
  ],
});
