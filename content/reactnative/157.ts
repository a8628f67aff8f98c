/*
 * Teaches error boundaries as plain lesson data: the explanation and tool notes come first, then a
 * syntax sample, then a description of the example program. One object goes to `defineLesson` when
 * the module loads, and the result is the default export. The boundary class appears as text
 * inside a `code` entry, so nothing here runs it.
 */
import { defineLesson } from "../lesson.ts";

/**
 * Body entries take two forms: a string is prose carrying its own ** and backtick marks, and an
 * object with `code` holds a sample whose line breaks are written \n. In that sample `state.error`
 * starts at null, so `render` returns the children; after a throw below it,
 * `getDerivedStateFromError` returns `{ error }` and the same test picks the fallback text.
 */
export default defineLesson({
  number: 157,
  title: "Debugging",
  cards: [
    {
      sections: [
        {
          heading: "Error boundaries",
          body: [
            "An error thrown while a component draws would leave the screen blank. An **error boundary** is a class component with `static getDerivedStateFromError(error)`, which switches it to a fallback, and `componentDidCatch(error, info)`, the place to report it. It catches errors of the components below it while they draw, not those in event handlers or timers: catch those with `try` … `catch`.",
            "A new `key` on the boundary makes a new one, which tries its children again.",
          ],
        },
        {
          heading: "What the tools show",
          body: [
            "During development, React Native shows errors and warnings in **LogBox**: a red screen for an error, with the message and the component stack, and a yellow note for a `console.warn`. `console.log` prints in the terminal that runs the app, and the **React Native DevTools** (press `j` there) show the console, the components and their props, and a profiler.",
            "In this app the console pane under OUTPUT shows what the program logs, each level marked; an error's whole text opens from the status line.",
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
              code: "class ErrorBoundary extends Component {\n  state = { error: null };\n  static getDerivedStateFromError(error) {\n    return { error };\n  }\n  render() {\n    return this.state.error ? <Text>Something went wrong</Text> : this.props.children;\n  }\n}",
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
            "A basket that throws when a fourth apple is added; the boundary shows the error instead of a blank screen, and **Empty the basket** gives it a new key, so it tries again. The program logs each drawing, and the boundary warns when it catches.",
          ],
        },
      ],
    },
  ],
});
