/*
 * Replays the lives of pages to check whether a program opens held at its next start. A fake
 * browser gives several RunMarks one in-memory storage and one clock moved by hand, so a freeze or
 * a kill is simply time passing without a beat. Steps run in order and change page A's flags, its
 * marks or the time; then a page started at the current time collects stale marks and says whether
 * the program is held. The later cases cover the froze list's limit, unreadable marks and failing
 * storage.
 */
import { describe, expect, it } from "vitest";
import type { FileMap } from "../shared/hash-string.ts";
import { markBeatMs, markStaleMs, programName, RunMarks } from "./run-marks.ts";

const program = (text: string): FileMap => new Map([["index.js", text]]);
const P = program("the program");
const Q = program("another program");

/** Local storage as the browser keeps it: one per origin, shared by the pages. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  keys() {
    return [...this.items.keys()];
  }
}

/** Pages of one browser (or one phone, one page after another) over one storage and one clock. */
function browser(brokenStorage?: () => Storage | null) {
  const shared = new MemoryStorage();
  const storage = brokenStorage ?? (() => shared);
  let now = 1_000_000;
  const pages = new Map<string, { marks: RunMarks; answering: boolean; hidden: boolean }>();
  const page = (name: string) => {
    let found = pages.get(name);
    if (!found) {
      const state = { answering: true, hidden: false };
      const marks = new RunMarks({
        storage,
        now: () => now,
        answering: () => state.answering,
        hidden: () => state.hidden,
        pageId: name,
      });
      // Object.assign returns the state object itself, not a copy. The two callbacks above read
      // that same object, so a step that sets answering or hidden on the page changes what its
      // RunMarks sees.
      found = Object.assign(state, { marks });
      pages.set(name, found);
    }
    return found;
  };
  return {
    storage: shared,
    page,
    /** The page beats as a live page does, for `ms`. */
    live(name: string, ms: number) {
      // Time moves in whole beats and rounds up: 1500 ms gives 3 beats, while 600 ms gives 2 and
      // moves the clock by 1000 ms.
      for (let waited = 0; waited < ms; waited += markBeatMs) {
        now += markBeatMs;
        page(name).marks.beat();
      }
    },
    wait(ms: number) {
      now += ms;
    },
    /** What a page that starts now opens held. */
    heldAtStart(files = P) {
      // The clock is part of the page's name, so a start at a new time is a new page with a mark
      // key of its own. That matters because a page skips its own key when it collects stale
      // marks.
      return page(`start ${now}`).marks.runWasInterrupted(files, "index.js");
    },
  };
}

type World = ReturnType<typeof browser>;
type Step = (world: World) => void;

const run: Step = (w) => w.page("A").marks.runStarting(P, "index.js");
const beats: Step = (w) => w.live("A", 1500);
const leaves: Step = (w) => w.page("A").marks.leave();
const stopsAnswering: Step = (w) => void (w.page("A").answering = false);
const answersAgain: Step = (w) => void (w.page("A").answering = true);
/**
 * The flag has to change before the beat, which reads it: hidden and answering takes the mark
 * away, hidden and not answering renews it.
 */
const hides: Step = (w) => {
  w.page("A").hidden = true;
  w.page("A").marks.beat();
};
const shows: Step = (w) => {
  w.page("A").hidden = false;
  w.page("A").marks.beat();
};
const froze: Step = (w) => w.page("A").marks.runFroze(P, "index.js");
/**
 * One millisecond past the limit, because an age of exactly markStaleMs still counts as live.
 * After run and beats the last mark is from 1,001,500; this step moves the clock to 1,004,001, an
 * age of 2501.
 */
const dies: Step = (w) => w.wait(markStaleMs + 1);
const wait =
  (ms: number): Step =>
  (w) =>
    w.wait(ms);

describe("run marks: whether a program opens held at the next start", () => {
  it.each<[string, Step[], boolean]>([
    ["a reload 100 ms after a good run", [run, wait(100), leaves, wait(100)], false],
    ["a page closed a minute after a good run", [run, beats, wait(60_000), leaves, dies], false],
    ["leaving while the player does not answer", [run, beats, stopsAnswering, leaves], true],
    ["a page that froze (its mark is no longer renewed), once the mark is stale", [run, beats, dies], true],
    ["a page that froze a moment ago looks like a live one", [run, beats, wait(markStaleMs - 500)], false],
    ["killed in the background in good health (the phone closed the app)", [run, beats, hides, dies], false],
    ["killed in the background while the player did not answer", [run, stopsAnswering, hides, dies], true],
    [
      "hidden, the player answers again, then killed",
      [run, stopsAnswering, hides, answersAgain, hides, dies],
      false,
    ],
    ["shown again after the background, then froze", [run, hides, shows, beats, dies], true],
    ["the watchdog stopped the run", [run, froze], true],
    ["the watchdog stopped the run, then the page closed in good health", [run, froze, leaves, dies], true],
    [
      "the held program ran again and the page closed in good health",
      [run, froze, run, beats, leaves],
      false,
    ],
    [
      "a page back from the back-forward cache marks its program again",
      [run, leaves, (w) => w.page("A").marks.returned(), beats, dies],
      true,
    ],
  ])("%s: held %s", (_case, steps, held) => {
    const world = browser();
    for (const step of steps) step(world);
    expect(world.heldAtStart()).toBe(held);
    // The start above has already moved any stale mark into the froze list, so this asks about Q
    // while the list may hold P: holding goes by program, not by page.
    expect(world.heldAtStart(Q)).toBe(false);
  });

  it("keeps a program held from start to start until it runs", () => {
    const world = browser();
    for (const step of [run, beats, dies]) step(world);
    // This start removes the stale mark and puts the program in the froze list. The answer a
    // minute later comes from that list, until page B runs the program and takes it off.
    expect(world.heldAtStart()).toBe(true);
    world.wait(60_000);
    expect(world.heldAtStart()).toBe(true);
    world.page("B").marks.runStarting(P, "index.js");
    world.page("B").marks.leave();
    expect(world.heldAtStart()).toBe(false);
  });

  it("does not take a live page's mark for a freeze, in a second page or in the page itself", () => {
    const world = browser();
    run(world);
    world.live("A", 10_000);
    expect(world.heldAtStart()).toBe(false);
    // The first page opens the program again (a lesson left and chosen again).
    world.wait(markStaleMs * 4);
    // By now A's mark is 10,000 ms old, and another page would take it for a freeze. A skips its
    // own key, so its program is not held.
    expect(world.page("A").marks.runWasInterrupted(P, "index.js")).toBe(false);
  });

  it("leaves one mark per running page and none once it went, however many runs", () => {
    const world = browser();
    for (let i = 0; i < 5; i++) {
      world.page("A").marks.runStarting(program(`edit ${i}`), "index.js");
      world.live("A", 600);
    }
    world.page("B").marks.runStarting(Q, "index.js");
    expect(world.storage.keys()).toEqual(["tinkerletRunning:A", "tinkerletRunning:B"]);
    world.page("A").marks.leave();
    world.page("B").marks.leave();
    expect(world.storage.keys()).toEqual([]);
  });

  it("remembers the newest 20 programs that froze", () => {
    const world = browser();
    const files = Array.from({ length: 25 }, (_, i) => program(`froze ${i}`));
    for (const each of files) world.page("A").marks.runFroze(each, "index.js");
    // With 25 names and room for 20, the oldest five, 0 to 4, drop out; 5 is the oldest one kept.
    expect(world.heldAtStart(files[4])).toBe(false);
    expect(world.heldAtStart(files[5])).toBe(true);
    expect(world.heldAtStart(files[24])).toBe(true);
  });

  it("drops stored marks it cannot read, holding nothing for them", () => {
    const world = browser();
    const name = programName(P, "index.js");
    world.storage.setItem(`tinkerletRunning:${name}`, "1798000000000");
    world.storage.setItem("tinkerletRunning:other", '{"program": 7}');
    world.storage.setItem("tinkerletFroze", '{"not": "a list"}');
    expect(world.heldAtStart()).toBe(false);
    // Both unreadable marks go in one pass without adding a program. The froze value reads as an
    // empty list and stays stored, since nothing was written over it.
    expect(world.storage.keys()).toEqual(["tinkerletFroze"]);
  });

  it.each<[string, () => Storage | null]>([
    ["missing", () => null],
    [
      "refused",
      () => {
        throw new DOMException("The storage refused.", "SecurityError");
      },
    ],
    [
      "full",
      () =>
        Object.assign(new MemoryStorage(), {
          setItem() {
            throw new DOMException("The storage is full.", "QuotaExceededError");
          },
        }),
    ],
  ])("with %s storage, holds nothing and never throws", (_case, storage) => {
    const world = browser(storage);
    for (const step of [run, beats, stopsAnswering, hides, froze, leaves, dies]) step(world);
    expect(world.heldAtStart()).toBe(false);
  });
});
