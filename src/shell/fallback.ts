// The description frame shows only lesson pages: one without the marker title, or one the shell
// cannot read, is replaced by the fallback page. The fallback page itself is never checked, so a
// failed page is replaced at most once, even when the fallback page fails too.
import { fallbackPage } from "../../content/catalogue.ts";
import { byId } from "./dom.ts";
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

export function showDescriptionPage(page: string): void {
  const frame = descriptionFrame();
  const shown =
    frame.getAttribute("src") === page && shownAddress(frame) === new URL(page, document.baseURI).href;
  if (!shown) frame.setAttribute("src", page);
}

export function oniFrameLoad(): void {
  if (!ismobile()) return;
  const frame = descriptionFrame();
  if (frame.getAttribute("src") === fallbackPage) return;
  if (titleOf(frame) !== markerTitle) frame.setAttribute("src", fallbackPage);
}
