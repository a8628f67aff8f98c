// A short message at the bottom of the app, with at most one action, read out by screen readers.
// It stays until it is dismissed, replaced, or withdrawn by whoever showed it: a message that goes
// away on a timer may be gone before it was read. The bar is emptied rather than removed, so that
// it stays a live region that screen readers watch.
import { byId, hide, show } from "./dom.ts";

export interface NoticeAction {
  label: string;
  run: () => void;
}

let shownId = 0;

export function showNotice(text: string, action?: NoticeAction): number {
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
  return ++shownId;
}

/** Hides the notice; with an id, only if that notice is still the one shown. */
export function hideNotice(id?: number): void {
  if (id !== undefined && id !== shownId) return;
  byId("shellnotice").classList.remove("is-shown");
  byId("shellnoticetext").textContent = "";
  hide(byId("shellnoticeaction"));
}
