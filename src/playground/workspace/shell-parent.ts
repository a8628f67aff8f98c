// The app shell around a workspace page: its parent window when that is a page of the same
// origin. What the page's address says for the shell is believed only there, so a link can say
// none of it.
import { getHashString } from "./page-hash.ts";

export function sameOriginParent(): Window | null {
  if (window.parent === window) return null;
  try {
    return window.parent.location.origin === window.location.origin ? window.parent : null;
  } catch {
    // Reading another origin's location throws.
    return null;
  }
}

/**
 * The part the app's shell gives the page in its address (`role=`): "output" owns the program
 * (its store and worker) and runs it only when the shell asks; "code" is the learner's editor on
 * it, told the program's errors, and makes no worker. Null for a page on its own.
 */
export function appRole(): "code" | "output" | null {
  if (sameOriginParent() === null) return null;
  const role = getHashString().get("role");
  return role === "code" || role === "output" ? role : null;
}
