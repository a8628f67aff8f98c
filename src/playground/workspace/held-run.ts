// What the status bar says about a program that was opened without running it.
import type { ErrorDetails } from "../shared/error-message.ts";

export const heldRunNotice: ErrorDetails = {
  lineNumber: null,
  summary: "Not run: the last run of this program did not finish (the page was closed or froze)",
  description:
    "The last time this program ran, the page was closed or reloaded before the run finished, or the program froze it. So that it cannot freeze the page again, it was opened without running. Press Run to run it, or change the code: every edit runs it again.",
};
