/*
 * Checks how `ConsoleLog` batches, caps and clears entries, by adding them and then taking batches
 * until nothing is due. Each list it returns is the whole console at that moment, not just the new
 * entries, so the expected lengths grow from batch to batch. They are worked out from the exported
 * limits, and entries are recognised by their text.
 */
import { describe, expect, it } from "vitest";
import type { ConsoleEntry, LogEntry } from "../shared/player-protocol.ts";
import { batchLimits, ConsoleLog, keptCharacters, keptEntries, leftOutLine } from "./console-log.ts";

const log = (id: number): LogEntry => ({
  id: String(id),
  command: "log",
  level: "log",
  data: [{ kind: "string", text: `entry ${id}` }],
});
const clear: ConsoleEntry = { id: "clear", command: "clear" };

/** Every batch until nothing is due: what the console shows after each. */
function batches(console: ConsoleLog): LogEntry[][] {
  const shown: LogEntry[][] = [];
  // This ends because each call takes at least one waiting entry or marks the count of left-out
  // entries as told.
  while (console.due) shown.push(console.nextBatch());
  return shown;
}

const texts = (entries: LogEntry[]) => entries.map((entry) => (entry.data[0] as { text: string }).text);

describe("the console's entries", () => {
  it("shows a burst a batch at a time, and past the cap one line that counts the rest", () => {
    const console = new ConsoleLog();
    const sent = keptEntries + 20_000;
    for (let id = 0; id < sent; id++) console.add(log(id));
    const shown = batches(console);
    // All entries are added before the first batch, so 1,001 are kept and 20,000 only counted. At
    // 100 a batch, the kept ones need 11 batches.
    expect(shown).toHaveLength(Math.ceil(keptEntries / batchLimits.entries));
    // The extra one is the left-out line, which every list here ends with, from the first on.
    expect(shown.every((batch, index) => batch.length <= (index + 1) * batchLimits.entries + 1)).toBe(true);
    const last = shown.at(-1)!;
    expect(last).toHaveLength(keptEntries + 1);
    expect(texts(last).at(-1)).toBe(leftOutLine(20_000));
    expect(leftOutLine(20_000)).toBe(
      "20,000 more console entries were left out: the console keeps 1,001 entries and 1 MB of each run.",
    );
  });

  it("takes big entries a few at a time, and up to the run's characters", () => {
    const console = new ConsoleLog();
    const big: LogEntry = { ...log(0), data: [{ kind: "string", text: "x".repeat(9990) }] };
    for (let id = 0; id < 1000; id++) console.add({ ...big, id: String(id) });
    const shown = batches(console);
    // Differences of neighbouring lengths give the entries each batch added; the first also
    // includes the left-out line, hence the extra one allowed below.
    const sizes = shown.map((batch, index) => batch.length - (shown[index - 1]?.length ?? 0));
    expect(Math.max(...sizes)).toBeLessThanOrEqual(batchLimits.characters / 10_000 + 1);
    const last = shown.at(-1)!;
    // Counting 10,000 characters an entry, 100 entries fill the run's 1,000,000 and 900 are left
    // out; the line makes the length 101.
    expect(last).toHaveLength(keptCharacters / 10_000 + 1);
    expect(texts(last).at(-1)).toBe(leftOutLine(1000 - keptCharacters / 10_000));
  });

  it.each<[string, ConsoleEntry[], string[]]>([
    ["entries after a clear only", [log(1), log(2), clear, log(3)], ["entry 3"]],
    ["nothing after a last clear", [log(1), clear], []],
  ])("shows %s", (_case, entries, shown) => {
    const console = new ConsoleLog();
    // Entry 0 is already shown when the others arrive, so a clear must remove what is shown as
    // well as what waits.
    console.add(log(0));
    console.nextBatch();
    for (const entry of entries) console.add(entry);
    expect(texts(batches(console).at(-1)!)).toEqual(shown);
  });

  it("starts a new run with nothing shown, waiting or counted", () => {
    const console = new ConsoleLog();
    for (let id = 0; id < keptEntries + 5; id++) console.add(log(id));
    // One batch leaves entries shown, others waiting and five counted as left out, so `clear` has
    // each kind to reset.
    console.nextBatch();
    console.clear();
    expect(console.due).toBe(false);
    console.add(log(7));
    expect(texts(console.nextBatch())).toEqual(["entry 7"]);
  });
});
