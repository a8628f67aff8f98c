/*
 * Holds the text of lesson 156, on sending data with fetch and dealing with refusals and slow
 * servers. The first card separates the request from what can go wrong after it. The syntax card
 * shows a POST with its status check and the reading of the body, and the last card lists the
 * messages the example can show.
 */
import { defineLesson } from "../lesson.ts";

/**
 * The sample contains a template with response.status, but it sits in a double-quoted string, so
 * it is kept as text and not evaluated here. Its order matters: the ok test comes before the body
 * is read, so a 404 throws and its body is never taken for a created post, while a 201 passes.
 */
export default defineLesson({
  number: 156,
  title: "Networking patterns",
  cards: [
    {
      sections: [
        {
          heading: "Sending data",
          body: [
            "To send data, give `fetch` a second argument: `method: 'POST'`, `headers` with `'Content-Type': 'application/json'`, and the data as text in `body: JSON.stringify(data)`.",
          ],
        },
        {
          heading: "Status codes and time limits",
          body: [
            "`fetch` rejects only when no answer came at all (offline, no such server). An answer with status 404 or 500 still resolves: check `response.ok` (status 200–299) or `response.status` yourself, and treat the rest as an error.",
            "`fetch` waits as long as the server takes. For a time limit, abort it from a timer with an `AbortController`, and clear the timer once the answer is there.",
            "Read the body once, with `await response.json()` or `await response.text()`.",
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
              code: "const response = await fetch(url, {\n  method: 'POST',\n  headers: { 'Content-Type': 'application/json' },\n  body: JSON.stringify({ title }),\n  signal: controller.signal,\n});\nif (!response.ok) throw new Error(`status ${response.status}`);\nconst created = await response.json();",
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
            'Send a post to a test server: the program shows the new post\'s id, the status when the server refuses, "The server took too long." after five seconds, or why it could not be sent when the phone is offline.',
          ],
        },
      ],
    },
  ],
});
