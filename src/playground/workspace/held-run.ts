// What the status bar says about a program that waits for the learner's word to run: opened
// without running it, or stopped with the player it froze or left.
import type { ErrorDetails } from "../shared/error-message.ts";
import type { PlayerLoss } from "./player-session.ts";

/**
 * With no `message`, ErrorStatus takes `summary` as the message too and leaves out its bold
 * heading because the two are equal; a line break in `summary` would make them differ and show it
 * twice. A null `lineNumber` drops the "Line" heading.
 */
export const heldRunNotice: ErrorDetails = {
  lineNumber: null,
  summary: "Not run: the last run of this program did not finish (the page was closed or froze)",
  description:
    "The last time this program ran, it froze the page, or kept it so busy that it stopped answering before it was closed. So that it cannot freeze the page again, it was opened without running. Press Run to run it, or change the code: every edit runs it again.",
};

/**
 * Must stay above the notices: their template strings read it while the module loads.
 */
const runAgain = "Change the code (every edit runs it again), or press Run to run it once more.";

/**
 * Typed as a Record, so a new PlayerLoss value does not compile until it has a notice here. The "4
 * seconds" is plain text and follows no constant; change it together with the limit.
 */
export const lostPlayerNotice: Record<PlayerLoss, ErrorDetails> = {
  frozen: {
    lineNumber: null,
    summary:
      "Stopped: your program kept the player busy for more than 4 seconds, so a fresh player was started",
    description: `Something in your program worked for a long time without a break, so the player could not answer: for example an endless loop the loop guard cannot see (one in code that says // noprotect), a regular expression that takes very long on its text, a component that draws itself inside itself without end, or a very large array. The player was stopped and replaced so that the app stays usable. ${runAgain}`,
  },
  left: {
    lineNumber: null,
    summary: "Stopped: your program left or emptied the player's page, so a fresh player was started",
    description: `Your program changed the player's page itself, for example by setting window.location, reloading the page or emptying document.body, so the player could not show programs any more. It was replaced with a fresh one. ${runAgain}`,
  },
};
