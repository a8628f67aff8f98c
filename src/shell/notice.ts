// A short message at the bottom of the app, with at most one action, read out by screen readers.
// An offer (Undo) or a warning stays until it is used, replaced, or withdrawn by whoever showed it.
// A confirmation goes once its moment has passed: after a few seconds or at the learner's next tap,
// whichever comes first; one that holds something to copy by hand waits for the next tap. The bar
// is emptied rather than removed, so that it stays a live region that screen readers watch.
import { byId, hide, show } from "./dom.ts";

export interface NoticeAction {
  label: string;
  run: () => void;
}

export type NoticeLife = "until withdrawn" | "until next tap" | "a moment";

export interface NoticeOptions {
  action?: NoticeAction;
  lasts?: NoticeLife;
}

/** Long enough to read a sentence, short enough not to linger over the next thing. */
export const momentMs = 5000;

let shownId = 0;
let shownLife: NoticeLife = "until withdrawn";
let timer: ReturnType<typeof setTimeout> | undefined;
let watchingTaps = false;

/** A tap anywhere but on the notice itself ends a notice that lasts until the next tap. */
function watchTaps(): void {
  if (watchingTaps) return;
  watchingTaps = true;
  document.addEventListener(
    "pointerdown",
    (event) => {
      if (shownLife === "until withdrawn") return;
      if (event.target instanceof Node && byId("shellnotice").contains(event.target)) return;
      hideNotice();
    },
    { capture: true },
  );
}

export function showNotice(text: string, { action, lasts = "until withdrawn" }: NoticeOptions = {}): number {
  clearTimeout(timer);
  byId("shellnoticetext").textContent = text;
  const button = byId<HTMLButtonElement>("shellnoticeaction");
  if (action) {
    button.textContent = action.label;
    button.onclick = () => {
      hideNotice();
      action.run();
    };
    show(button, "inline-block");
  } else {
    button.onclick = null;
    hide(button);
  }
  byId("shellnotice").classList.add("is-shown");
  shownLife = lasts;
  const id = ++shownId;
  if (lasts !== "until withdrawn") watchTaps();
  if (lasts === "a moment") timer = setTimeout(() => hideNotice(id), momentMs);
  return id;
}

/** Hides the notice; with an id, only if that notice is still the one shown. */
export function hideNotice(id?: number): void {
  if (id !== undefined && id !== shownId) return;
  clearTimeout(timer);
  shownLife = "until withdrawn";
  byId("shellnotice").classList.remove("is-shown");
  byId("shellnoticetext").textContent = "";
  hide(byId("shellnoticeaction"));
}
