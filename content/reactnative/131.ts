/*
 * Holds the text of lesson 131, on loading data over the network, as one object passed to
 * defineLesson and exported as the module's default. The cards go from explanation to syntax to
 * example. A body array mixes paragraph strings with objects, here a list and a code sample, and
 * the strings carry light markup: backticks around code, double asterisks around bold words.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The Example card describes the program of the same number: a spinner, a failure message and Try
 * again, so a change to that screen needs a change here too. The syntax sample is a single string
 * whose \n escapes break the lines. It stands in double quotes, so the `${response.status}` inside
 * remains literal text; in a template literal it would be evaluated when the module loads.
 */
export default defineLesson({
  number: 131,
  title: "Networking - fetch",
  cards: [
    {
      sections: [
        {
          heading: "fetch",
          body: [
            "`fetch(url)` asks a server for data and returns a promise of the response. `await response.json()` reads a JSON answer into an object; `response.ok` says whether the status was a success (200 to 299). Mark the function that waits `async`, and catch its errors.",
            "While the answer is on its way, the screen must show something, and when the request fails, say so. A screen that loads data therefore keeps three pieces of state:",
            {
              list: [
                "**loading**: `true` while the request runs, to show an `ActivityIndicator`.",
                "**error**: the reason of the last failure, or `null`; shown with a way to try again.",
                "**data**: the answer, shown once it has arrived.",
              ],
            },
            'A request fails with a `TypeError` such as "Network request failed" when the phone is offline or the server cannot be reached; a status such as 404 or 500 is not an error of `fetch` itself, so check `response.ok`.',
          ],
        },
        {
          heading: "Cross platform",
          body: [
            "iOS refuses plain `http://` addresses unless the app allows them, and so do current Android versions: use `https://`. The web player runs in a browser, which also asks the server whether pages of other sites may read its answers (CORS); the address of the example allows it.",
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
              code: "async function load() {\n  setLoading(true);\n  try {\n    const response = await fetch(url);\n    if (!response.ok) throw new Error(`Status ${response.status}`);\n    setData(await response.json());\n  } catch (error) {\n    setError(error.message);\n  } finally {\n    setLoading(false);\n  }\n}",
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
            "The example loads a list of films from the React Native website when it starts, with a spinner while it waits. Without a network connection it says that the films could not be loaded and offers **Try again**.",
          ],
        },
      ],
    },
  ],
});
