// The open lesson's challenge: checking the learner's program in the output, hints one at a time,
// the solution after two failed tries (with Undo giving back the learner's own program), and
// passing, which completes the lesson. What the tries found is kept per lesson for the session.
import type { CatalogueChallenge, CatalogueEntry } from "../../content/catalogue.ts";
import type { CheckOutcome, FilePair } from "../playground/shared/shell-protocol.ts";
import { drawChallengePanel } from "./challenge-panel.ts";
import { byId } from "./dom.ts";
import { shownAddress } from "./fallback.ts";
import { showNotice } from "./notice.ts";
import { checkInOutput, getCurrentFiles, getCurrentLesson, replaceOpenProgram } from "./program.ts";
import { getProgress, markCompleted } from "./progress.ts";

type View = "description" | "code" | "output";

interface Tries {
  failures: number;
  hints: number;
  feedback: { text: string; short: string; passed: boolean } | null;
}

/** Failed checks after which the solution is offered. */
const triesBeforeSolution = 2;
// A check that takes longer has lost its way (the output's page itself was replaced).
const longestCheckMs = 60_000;
const notFinished: CheckOutcome = {
  passed: false,
  step: null,
  steps: null,
  message: "The check did not finish. Check again.",
};

const tries = new Map<number, Tries>();
let checking: number | null = null;
let view: View = "code";
// The sheet of details under the output: opened by the learner, or by a check's answer.
let sheetOpen = false;

function triesOf(lesson: number): Tries {
  let kept = tries.get(lesson);
  if (!kept) {
    kept = { failures: 0, hints: 0, feedback: null };
    tries.set(lesson, kept);
  }
  return kept;
}

function openChallenge(): { lesson: CatalogueEntry; challenge: CatalogueChallenge } | null {
  const lesson = getCurrentLesson();
  return lesson?.challenge ? { lesson, challenge: lesson.challenge } : null;
}

// On DESCRIPTION only beside the lesson's own page, not the introduction or another lesson's.
function showsLessonPage(lesson: CatalogueEntry): boolean {
  const frame = byId<HTMLIFrameElement>("discfrme");
  const address = shownAddress(frame) ?? frame.getAttribute("src") ?? "";
  return address.endsWith(lesson.page);
}

const lowScreen = 480;

/** Draws the panel for the open lesson on the view shown (the last one when left out). */
export function showChallenge(shown: View = view): void {
  view = shown;
  const open = openChallenge();
  const visible = open && (view === "output" || (view === "description" && showsLessonPage(open.lesson)));
  if (!open || !visible) {
    drawChallengePanel(null);
    return;
  }
  const { failures, hints, feedback } = triesOf(open.lesson.number);
  drawChallengePanel({
    challenge: open.challenge,
    passed: getProgress().completed.has(open.lesson.number),
    checking: checking === open.lesson.number,
    feedback,
    hints,
    solutionOffered: failures >= triesBeforeSolution,
    // Under the output, and wherever the screen is low (a phone on its side), the panel is one
    // row whose details open on a tap, so that the page or the phone above keeps its room.
    compact: view === "output" || window.innerHeight < lowScreen,
    open: sheetOpen,
  });
}

export function toggleChallenge(): void {
  sheetOpen = !sheetOpen;
  showChallenge();
}

function shortSentence(outcome: CheckOutcome): string {
  if (outcome.passed) return "Passed";
  return outcome.step !== null && outcome.steps !== null
    ? `Step ${outcome.step} of ${outcome.steps} failed`
    : "Not checked";
}

function sentence(outcome: CheckOutcome): string {
  if (outcome.passed) return "Passed: your program does what the task asks.";
  return outcome.step !== null && outcome.steps !== null
    ? `Step ${outcome.step} of ${outcome.steps}: ${outcome.message}`
    : outcome.message;
}

function timeout(): Promise<CheckOutcome> {
  return new Promise((resolve) => setTimeout(() => resolve(notFinished), longestCheckMs));
}

/**
 * Checks the program in the output, which is shown first: the check reads and drives its screen,
 * and the learner watches. Whatever the program says, the lesson passed is the one asked about.
 */
export async function checkChallenge(showOutput: () => void): Promise<void> {
  const open = openChallenge();
  if (!open || checking !== null) return;
  const { lesson, challenge } = open;
  checking = lesson.number;
  // The learner watches the check on the phone, with nothing over it.
  sheetOpen = false;
  showOutput();
  showChallenge();
  const outcome = await Promise.race([checkInOutput(challenge.check), timeout()]);
  checking = null;
  // Null: the program changed while it was checked, so the check says nothing about it.
  if (outcome !== null) {
    const kept = triesOf(lesson.number);
    kept.feedback = { text: sentence(outcome), short: shortSentence(outcome), passed: outcome.passed };
    sheetOpen = true;
    if (outcome.passed) markCompleted(lesson.number);
    else kept.failures += 1;
  }
  showChallenge();
}

export function showHint(): void {
  const open = openChallenge();
  if (!open) return;
  const kept = triesOf(open.lesson.number);
  kept.hints = Math.min(kept.hints + 1, open.challenge.hints.length);
  showChallenge();
}

/** Puts the solution into the editor; the notice's Undo gives the learner's own program back. */
export function loadSolution(): void {
  const open = openChallenge();
  if (!open) return;
  const own: FilePair[] = getCurrentFiles();
  const entry = own[0]?.[0] ?? "index.js";
  replaceOpenProgram([[entry, open.challenge.solution]]);
  triesOf(open.lesson.number).feedback = null;
  showChallenge();
  showNotice("The solution is in the editor. Check it, or take your own program back.", {
    action: {
      label: "Undo",
      run: () => {
        if (getCurrentLesson() !== open.lesson) return;
        replaceOpenProgram(own);
        showChallenge();
      },
    },
  });
}
