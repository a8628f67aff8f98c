// The challenge panel under the lesson page and the output: the task, the Check action, what the
// last check found, the hints shown so far and, after two failed tries, the solution. It only
// draws what it is given; the frames above it leave room for it, so nothing lies under it. Under
// the output it is one row (the phone above keeps its upright shape), whose details open as a
// sheet over the output's lower part.
import type { CatalogueChallenge } from "../../content/catalogue.ts";
import { byId, hide, show } from "./dom.ts";
import { setTextWithCode } from "./inline-code.ts";

export interface PanelState {
  challenge: CatalogueChallenge;
  passed: boolean;
  checking: boolean;
  /** What the last check said, and whether it passed. */
  feedback: { text: string; short: string; passed: boolean } | null;
  /** How many hints are shown, from the first. */
  hints: number;
  solutionOffered: boolean;
  /** One row, with the details in a sheet. */
  compact: boolean;
  /** The sheet is open. */
  open: boolean;
}

let observer: ResizeObserver | null = null;

// The frames' height leaves the panel's room, as it grows and shrinks with its texts.
function followHeight(panel: HTMLElement): void {
  if (observer || typeof ResizeObserver !== "function") return;
  observer = new ResizeObserver(() => {
    const room = panel.style.display === "none" ? 0 : panel.offsetHeight;
    document.documentElement.style.setProperty("--challenge-room", `${room}px`);
  });
  observer.observe(panel);
}

function setRoom(panel: HTMLElement, shown: boolean): void {
  document.documentElement.style.setProperty("--challenge-room", shown ? `${panel.offsetHeight}px` : "0px");
}

/** Shows the panel with `state`, or hides it (null): the lesson has no challenge, or CODE is shown. */
export function drawChallengePanel(state: PanelState | null): void {
  const panel = byId("challenge");
  followHeight(panel);
  if (state === null) {
    hide(panel);
    setRoom(panel, false);
    return;
  }
  const { challenge, passed, checking, feedback, hints, solutionOffered, compact, open } = state;
  const title = byId("challengetitle");
  title.textContent = passed ? "Challenge passed" : "Challenge";
  title.setAttribute("aria-expanded", String(!compact || open));
  panel.classList.toggle("is-passed", passed);
  panel.classList.toggle("is-compact", compact);
  panel.classList.toggle("is-open", open);
  byId("challengestate").textContent = checking ? "" : (feedback?.short ?? "");
  setTextWithCode(byId("challengetask"), challenge.task);
  const check = byId<HTMLButtonElement>("challengecheck");
  check.disabled = checking;
  check.textContent = checking ? "Checking…" : "Check";
  const said = byId("challengefeedback");
  setTextWithCode(said, feedback?.text ?? "");
  said.classList.toggle("is-passed", feedback?.passed === true);
  said.classList.toggle("is-failed", feedback?.passed === false);
  const list = byId("challengehints");
  list.replaceChildren(
    ...challenge.hints.slice(0, hints).map((hint, index) => {
      const item = document.createElement("li");
      setTextWithCode(item, `Hint ${index + 1}: ${hint}`);
      return item;
    }),
  );
  const more = byId<HTMLButtonElement>("challengehint");
  if (hints < challenge.hints.length) {
    more.textContent = hints === 0 ? "Hint" : "Another hint";
    show(more, "inline-block");
  } else hide(more);
  const solution = byId("challengesolution");
  if (solutionOffered) show(solution, "inline-block");
  else hide(solution);
  show(panel);
  setRoom(panel, true);
}
