/*
 * Drives the console functions with a recording log and a clock moved by hand. Each test compares
 * the whole list of level and arguments, so an extra, missing or reordered line fails it too. A
 * fresh set per test keeps counts and timers from carrying over.
 */
import { describe, expect, it } from "vitest";
import { consoleExtras } from "./console-extras.ts";

function extras() {
  const said: [string, unknown[]][] = [];
  let time = 1000;
  // The second argument replaces performance.now, so time moves only through wait and the elapsed
  // texts are exact.
  const console = consoleExtras(
    (level, args) => said.push([level, args]),
    () => time,
  );
  return { console, said, wait: (ms: number) => (time += ms) };
}

describe("the console's counters, timers and assertions", () => {
  it("counts per label, from 1 again after a reset, and warns of a reset of no count", () => {
    const { console, said } = extras();
    console.count();
    console.count("taps");
    console.count("taps");
    console.countReset("taps");
    console.count("taps");
    console.countReset("nothing");
    expect(said).toEqual([
      ["log", ["default: 1"]],
      ["log", ["taps: 1"]],
      ["log", ["taps: 2"]],
      ["log", ["taps: 1"]],
      ["warn", ["Count for 'nothing' does not exist"]],
    ]);
  });

  // The second time call warns and keeps the first start, 1000: timeLog at 1012.5 gives 12.500 and
  // timeEnd at 1013.5 gives 13.500. timeEnd deletes the timer, so calling it again warns.
  it("times from time to timeLog and timeEnd, and warns of a timer twice or missing", () => {
    const { console, said, wait } = extras();
    console.time("load");
    console.time("load");
    wait(12.5);
    console.timeLog("load", "halfway");
    wait(1);
    console.timeEnd("load");
    console.timeEnd("load");
    expect(said).toEqual([
      ["warn", ["Timer 'load' already exists"]],
      ["log", ["load: 12.500 ms", "halfway"]],
      ["log", ["load: 13.500 ms - timer ended"]],
      ["warn", ["Timer 'load' does not exist"]],
    ]);
  });

  it("says a failed assertion as an error, a passed one not at all", () => {
    const { console, said } = extras();
    const detail = { n: 1 };
    console.assert(true, "never said");
    console.assert(1 > 2, "math is broken", detail);
    // Any falsy condition fails, and a first value that is no text stays an argument of its own.
    console.assert(0, detail);
    expect(said).toEqual([
      ["error", ["Assertion failed: math is broken", detail]],
      ["error", ["Assertion failed", detail]],
    ]);
  });

  it("logs a group's label, a trace and a listing, each a line of its own", () => {
    const { console, said } = extras();
    console.group("Cart");
    console.groupEnd();
    console.group();
    console.trace("here");
    console.dir({ a: 1 });
    expect(said).toEqual([
      ["log", ["Cart"]],
      ["log", ["console.group"]],
      ["debug", ["Trace:", "here"]],
      ["log", [{ a: 1 }]],
    ]);
  });
});
