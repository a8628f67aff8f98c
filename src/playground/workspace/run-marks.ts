// Tells, at a program's start, whether its last run froze, without any code having to run during
// the freeze (with the player in the page's own process nothing can). Each page keeps a mark in the
// workspace's local storage (which no program can reach) naming the program it runs, renewed every
// beat. A page in good health takes its mark away as it goes away or into the background; a page
// that froze, or was killed while its player did not answer, cannot, and its mark goes stale. The
// next start moves stale marks into the list of programs that froze, and opens those held.
import type { FileMap } from "../shared/hash-string.ts";
import { parseJSONRecord } from "../shared/is-record.ts";

const runningPrefix = "tinkerletRunning:";
const frozeKey = "tinkerletFroze";
/** The newest this many programs that froze are remembered. */
const frozeKept = 20;

export const markBeatMs = 500;
// A live page renews its mark every beat (every second in a throttled frame), so a mark this old
// belongs to a page that froze or is gone. Any restart after a freeze takes longer than this.
export const markStaleMs = 2500;

/** FNV-1a over the entry and every file's name and text: a short, stable name for one program. */
export function programName(files: FileMap, entry: string): string {
  const text = JSON.stringify([entry, [...files]]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16)}-${text.length}`;
}

interface Mark {
  program: string;
  beat: number;
}

function parseMark(text: string | null): Mark | null {
  const value = parseJSONRecord(text);
  if (typeof value?.program !== "string" || typeof value.beat !== "number") return null;
  return { program: value.program, beat: value.beat };
}

export interface RunMarksOptions {
  /** The storage to keep marks in; null, or one that throws, turns the marks off. */
  storage: () => Storage | null;
  now: () => number;
  /** The player has no overdue answer: it is not frozen. */
  answering: () => boolean;
  /** The page is in the background. */
  hidden: () => boolean;
  /** Names this page's mark; random by default. */
  pageId?: string;
}

export class RunMarks {
  private readonly key: string;
  /** The program this page runs, from its run request until the player froze. */
  private program: string | null = null;
  private marked = false;
  /** The page went away; a page restored from the back-forward cache comes back. */
  private left = false;

  constructor(private readonly options: RunMarksOptions) {
    const id = options.pageId ?? [...crypto.getRandomValues(new Uint32Array(2))].join("");
    this.key = `${runningPrefix}${id}`;
  }

  /** Whether the program's last run, in this page or one that is gone, froze or never ended. */
  runWasInterrupted(files: FileMap, entry: string): boolean {
    this.collectStale();
    return this.frozen().includes(programName(files, entry));
  }

  /** A run is requested: this page runs the program now, whatever froze before. */
  runStarting(files: FileMap, entry: string): void {
    const program = programName(files, entry);
    this.program = program;
    const frozen = this.frozen();
    if (frozen.includes(program)) this.setFrozen(frozen.filter((name) => name !== program));
    this.beat();
  }

  /** The player froze on the program and was replaced: it stays held until it runs again. */
  runFroze(files: FileMap, entry: string): void {
    this.program = null;
    this.unmark();
    this.addFrozen(programName(files, entry));
  }

  /** Every beat and every change of the page's visibility: a page in the background in good health has no mark. */
  beat(): void {
    if (this.program === null || this.left) return;
    if (this.options.hidden() && this.options.answering()) {
      this.unmark();
      return;
    }
    const mark: Mark = { program: this.program, beat: this.options.now() };
    this.marked = this.attempt((storage) => storage.setItem(this.key, JSON.stringify(mark)));
  }

  /** The page goes away: a player that no longer answers leaves its program held for the next start. */
  leave(): void {
    if (this.left) return;
    if (this.program !== null && !this.options.answering()) this.addFrozen(this.program);
    this.unmark();
    this.left = true;
  }

  /** The page came back from the back-forward cache, its program still running. */
  returned(): void {
    this.left = false;
    this.beat();
  }

  private unmark(): void {
    if (this.marked) this.attempt((storage) => storage.removeItem(this.key));
    this.marked = false;
  }

  /** Marks of other pages not renewed for a while: those pages froze or were killed while running. */
  private collectStale(): void {
    this.attempt((storage) => {
      const now = this.options.now();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(runningPrefix) && key !== this.key) keys.push(key);
      }
      for (const key of keys) {
        const mark = parseMark(storage.getItem(key));
        if (mark && now - mark.beat <= markStaleMs) continue;
        if (mark) this.addFrozen(mark.program);
        storage.removeItem(key);
      }
    });
  }

  private frozen(): string[] {
    let names: string[] = [];
    this.attempt((storage) => {
      const value: unknown = JSON.parse(storage.getItem(frozeKey) ?? "[]");
      if (Array.isArray(value)) names = value.filter((name): name is string => typeof name === "string");
    });
    return names;
  }

  private addFrozen(program: string): void {
    this.setFrozen([...this.frozen().filter((name) => name !== program), program].slice(-frozeKept));
  }

  private setFrozen(names: string[]): void {
    this.attempt((storage) => {
      if (names.length > 0) storage.setItem(frozeKey, JSON.stringify(names));
      else storage.removeItem(frozeKey);
    });
  }

  /** Missing, refused or full storage turns the marks off; it never stops a run. */
  private attempt(use: (storage: Storage) => void): boolean {
    try {
      const storage = this.options.storage();
      if (!storage) return false;
      use(storage);
      return true;
    } catch {
      return false;
    }
  }
}

/** Keeps the page's mark renewed while it shows, and told when the page hides, goes or comes back. */
export function watchPageLife(marks: RunMarks, page: Window): () => void {
  const visibility = () => marks.beat();
  const hide = () => marks.leave();
  const show = (event: PageTransitionEvent) => {
    if (event.persisted) marks.returned();
  };
  const beat = page.setInterval(() => marks.beat(), markBeatMs);
  page.document.addEventListener("visibilitychange", visibility);
  page.addEventListener("pagehide", hide);
  page.addEventListener("pageshow", show);
  return () => {
    page.clearInterval(beat);
    page.document.removeEventListener("visibilitychange", visibility);
    page.removeEventListener("pagehide", hide);
    page.removeEventListener("pageshow", show);
  };
}

/** The page's local storage, or null where it is turned off. */
export function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
