// Remembers, in the workspace's local storage (which no program can reach), that a run of a
// program has started and has not yet settled. A mark still there when the same program starts
// again means that the page was closed, reloaded or froze during that run; the workspace then
// opens the program without running it.
import type { FileMap } from "../shared/hash-string.ts";

const keyPrefix = "tinkerletRunning:";

/** FNV-1a over the entry and every file's name and text: a short, stable name for one program. */
export function programKey(files: FileMap, entry: string): string {
  const text = JSON.stringify([entry, [...files]]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${keyPrefix}${hash.toString(16)}-${text.length}`;
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Storage turned off, or a sandboxed frame: the guard does nothing.
    return null;
  }
}

/** Whether a run of this program started and never finished. */
export function runWasInterrupted(files: FileMap, entry: string): boolean {
  const store = storage();
  try {
    return store !== null && store.getItem(programKey(files, entry)) !== null;
  } catch {
    return false;
  }
}

let marked: string | null = null;

/** The run has settled: its player answered after the run and the effects right after it. */
export function runSettled(): void {
  if (marked === null) return;
  try {
    storage()?.removeItem(marked);
  } catch {
    // Nothing to do: the mark stays, and the worst outcome is one start without a run.
  }
  marked = null;
}

/** Writes the program's mark; the key it wrote, or null when the storage refused it. */
function writeMark(files: FileMap, entry: string): string | null {
  const key = programKey(files, entry);
  try {
    storage()?.setItem(key, String(Date.now()));
    return key;
  } catch {
    return null;
  }
}

/** Called as a run is requested: marks the program as running until the run has settled. */
export function runStarting(files: FileMap, entry: string): void {
  runSettled();
  // Full or refused storage: this run goes unguarded.
  marked = writeMark(files, entry);
}

/** The run froze its player: the program stays marked, so that the next start opens it held. */
export function runFroze(files: FileMap, entry: string): void {
  // With full or refused storage the next start runs it, and the watchdog stops it again.
  writeMark(files, entry);
  marked = null;
}
