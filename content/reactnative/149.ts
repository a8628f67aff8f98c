/*
 * Describes lesson 149, on effects that run again when an input changes and on cancelling the
 * request of the previous run. The two ideas share the first card because they depend on each
 * other: the dependency list causes the overlapping requests, and the clean-up with abort() deals
 * with them. A sample with fetch and a description of the search example follow.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample is in double quotes, so its ${url} and ${query} are shown to the reader as written
 * and not filled in here. It creates the controller inside the effect because an aborted signal
 * stays aborted: each run needs a new one.
 */
export default defineLesson({
  number: 149,
  title: "Effects that depend on input",
  cards: [
    {
      sections: [
        {
          heading: "Effects with dependencies",
          body: [
            "An effect with dependencies, `useEffect(() => { … }, [query])`, runs after the first drawing and again whenever `query` changes: the way to load data for what the user typed.",
            'Answers can come back out of order: the slow answer to "ap" may arrive after the answer to "apr". The effect\'s clean-up function runs before the next run, and is the place to cancel the old request.',
          ],
        },
        {
          heading: "AbortController",
          body: [
            "`const controller = new AbortController()` makes a signal to pass to `fetch(url, { signal: controller.signal })`; `controller.abort()` cancels the request, whose promise then rejects with an error named `AbortError`. Ignore that error: it is no failure, only an answer nobody wants any more.",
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
              code: "useEffect(() => {\n  const controller = new AbortController();\n  fetch(`${url}?q=${query}`, { signal: controller.signal })\n    .then((response) => response.json())\n    .then(setResults)\n    .catch((error) => {\n      if (error.name !== 'AbortError') setError(error.message);\n    });\n  return () => controller.abort();\n}, [query]);",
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
            "Search as you type in a list of fruits. A pretend server answers each query after 400 ms; every new letter cancels the search of the one before, so the list always matches the box.",
          ],
        },
      ],
    },
  ],
});
