// Writes an edit into the page's address once the page is idle, not inside the keystroke: the
// history update costs the page's thread about a millisecond (four on a phone), which would
// otherwise hold up drawing the key and running the edit. Edits typed before the write are
// written together, and a page that goes away or out of sight writes what is waiting at once.
import type { FileMap } from "../shared/hash-string.ts";
import { setHashString, type HashWrite } from "./page-hash.ts";

// Written within this, however busy the page stays.
const latestMs = 250;

export class AddressWriter {
  private waiting: FileMap | null = null;
  private scheduled = false;

  constructor(private readonly onWritten: (result: HashWrite) => void) {
    window.addEventListener("pagehide", this.flush);
    document.addEventListener("visibilitychange", this.flushWhenHidden);
  }

  /** Writes `files` soon; a later call before then replaces them. */
  write(files: FileMap): void {
    this.waiting = files;
    if (this.scheduled) return;
    this.scheduled = true;
    if (typeof requestIdleCallback === "function") requestIdleCallback(this.flush, { timeout: latestMs });
    else setTimeout(this.flush, 0);
  }

  /** Writes `files` now, and drops what was waiting. */
  writeNow(files: FileMap): void {
    this.waiting = null;
    this.onWritten(setHashString(files));
  }

  close(): void {
    this.flush();
    window.removeEventListener("pagehide", this.flush);
    document.removeEventListener("visibilitychange", this.flushWhenHidden);
  }

  private readonly flush = () => {
    this.scheduled = false;
    const files = this.waiting;
    if (files) this.writeNow(files);
  };

  private readonly flushWhenHidden = () => {
    if (document.visibilityState === "hidden") this.flush();
  };
}
