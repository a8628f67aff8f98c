// The workspace page's own address: its fragment read at start, and rewritten after every edit so
// that it always holds the current code. The codec itself is pure, in shared/.
import { addressWithFiles, parseHash, type FileMap, type HashParams } from "../shared/hash-string.ts";

/** The parameters of the current page's fragment. */
export function getHashString(): HashParams {
  return parseHash(window.location.hash);
}

/**
 * What became of a write-back: done; skipped because the address would be too long to open again
 * (it keeps the last files that fitted); or refused by the web view, or skipped for a fragment
 * that no longer decodes.
 */
export type HashWrite = "written" | "tooLong" | "refused";

/** Rewrites the current history entry's fragment to hold `files`; no reload, no new entry, no event. */
export function setHashString(files: FileMap): HashWrite {
  try {
    // A fragment changed behind our back so that it no longer decodes is left alone, like a refusal.
    const address = addressWithFiles(window.location.href, files);
    if (address === null) return "tooLong";
    window.history.replaceState(window.history.state, "", address);
    return "written";
  } catch {
    // A web view that refuses the replacement leaves the URL as it was; editing goes on.
    return "refused";
  }
}
