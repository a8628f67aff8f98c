// The description frame shows only lesson pages: one without the marker title, or one the shell
// cannot read, is replaced by the fallback page. The fallback page itself is never checked, so a
// failed page is replaced at most once, even when the fallback page fails too.
import { fallbackPage } from "../../content/catalogue.ts";
import { byId, isShown } from "./dom.ts";
import { ismobile } from "./device.ts";

const markerTitle = "description";

function descriptionFrame(): HTMLIFrameElement {
  return byId<HTMLIFrameElement>("discfrme");
}

function titleOf(frame: HTMLIFrameElement): string | null {
  try {
    // The title element's own text: document.title would trim and collapse its blanks.
    return frame.contentDocument?.querySelector("title")?.textContent ?? null;
  } catch {
    return null;
  }
}

/** The address of the page the frame shows, which its own links may have changed since `src` was set. */
export function shownAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// A page asked for while the description is not in sight waits: it would share the app's one
// thread with the output's start. It loads once the description is shown (still shown a frame
// after it was asked for, so that a tap straight on to OUTPUT does not load it), or when the shell
// is idle after the output is ready.
let waitingPage: string | null = null;

const descriptionInSight = () => isShown(byId("description"));

/** Loads the page that waits for the description frame, if one does. */
export function loadDescriptionPage(): void {
  const page = waitingPage;
  waitingPage = null;
  if (page === null) return;
  const frame = descriptionFrame();
  const shown =
    frame.getAttribute("src") === page && shownAddress(frame) === new URL(page, document.baseURI).href;
  if (!shown) frame.setAttribute("src", page);
}

export function showDescriptionPage(page: string): void {
  waitingPage = page;
  if (!descriptionInSight()) return;
  requestAnimationFrame(() => {
    if (descriptionInSight()) loadDescriptionPage();
  });
}

export function oniFrameLoad(): void {
  if (!ismobile()) return;
  const frame = descriptionFrame();
  if (frame.getAttribute("src") === fallbackPage) return;
  if (titleOf(frame) !== markerTitle) frame.setAttribute("src", fallbackPage);
}
