// The console entries of the current run as the workspace keeps them: entries arrive one message
// at a time but are shown a batch at a time, a few per frame, so that a player that floods the
// console costs the page one redraw per frame, not one per entry; past a run's caps (of entries
// and of characters) they are only counted, and one line at the end says how many were left out.
import { entrySize, sizeText } from "../shared/console-size.ts";
import type { ConsoleEntry, LogEntry } from "../shared/player-protocol.ts";

/**
 * The player sends at most 1,000 entries a run and a line about the rest; the console keeps as
 * many, and up to 1 MB of their values (the player cuts each entry to 10 KB). Anything past them
 * is counted.
 */
export const keptEntries = 1001;
export const keptCharacters = 1_000_000;
/**
 * What one batch shows at most: enough for an honest program's output to keep up, little enough
 * to draw in a moment (drawing 50 entries of 10 KB took about half a second).
 */
export const batchLimits = { entries: 100, characters: 50_000 };

export const leftOutLine = (count: number) =>
  `${count.toLocaleString("en-US")} more console ${count === 1 ? "entry was" : "entries were"} left out: the console keeps ${keptEntries.toLocaleString("en-US")} entries and ${sizeText(keptCharacters)} of each run.`;

interface Waiting {
  entry: ConsoleEntry;
  size: number;
}

export class ConsoleLog {
  private shown: LogEntry[] = [];
  private waiting: Waiting[] = [];
  /** Entries of this run taken in, clears too, as the player counts them, and their sizes. */
  private taken = 0;
  private characters = 0;
  private leftOut = 0;
  private toldLeftOut = 0;

  add(entry: ConsoleEntry): void {
    const size = entry.command === "log" ? entrySize(entry.data) : 0;
    if (this.taken >= keptEntries || this.characters + size > keptCharacters) {
      this.leftOut += 1;
      return;
    }
    this.taken += 1;
    this.characters += size;
    // What waits before a clear would never be seen.
    if (entry.command === "clear") this.waiting = [{ entry, size }];
    else this.waiting.push({ entry, size });
  }

  /** There are entries, or a count of those left out, not shown yet. */
  get due(): boolean {
    return this.waiting.length > 0 || this.leftOut !== this.toldLeftOut;
  }

  /** Takes in the next batch: what the console shows then, a new list each time. */
  nextBatch(): LogEntry[] {
    let characters = 0;
    let taken = 0;
    while (
      taken < this.waiting.length &&
      taken < batchLimits.entries &&
      characters < batchLimits.characters
    ) {
      characters += this.waiting[taken]!.size;
      taken += 1;
    }
    const batch = this.waiting.splice(0, taken).map((waiting) => waiting.entry);
    let lastClear = -1;
    batch.forEach((entry, index) => {
      if (entry.command === "clear") lastClear = index;
    });
    const logs = batch.slice(lastClear + 1) as LogEntry[];
    this.shown = lastClear >= 0 ? logs : this.shown.concat(logs);
    this.toldLeftOut = this.leftOut;
    if (this.leftOut === 0) return this.shown;
    const line: LogEntry = {
      id: `left-out-${this.leftOut}`,
      command: "log",
      level: "log",
      data: [{ kind: "string", text: leftOutLine(this.leftOut) }],
    };
    return [...this.shown, line];
  }

  /** A new run: nothing of the earlier one is shown or waits. */
  clear(): void {
    this.shown = [];
    this.waiting = [];
    this.taken = 0;
    this.characters = 0;
    this.leftOut = 0;
    this.toldLeftOut = 0;
  }
}
