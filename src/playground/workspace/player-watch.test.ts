/*
 * Checks when a silent player is taken for frozen, without real timers or a browser. A table of
 * steps is played against a `PlayerWatch` whose clock is a plain variable, and the pings, verdicts
 * and answers it gives are compared in order with a list of strings. A second table puts single
 * long-task records to `playerFroze`, which keeps no state.
 */
import { describe, expect, it } from "vitest";
import { beatMs, lostAfterMs, overdueAfterMs, PlayerWatch, playerFroze } from "./player-watch.ts";

/**
 * The number is the milliseconds to wait, or the ping to answer; an answer without one goes to the
 * latest ping. Beats and questions ignore it.
 */
type Step = ["beat" | "answer" | "answering", number?] | ["wait", number];

/** `count` beats, each after the usual wait. */
const beats = (count: number): Step[] =>
  Array.from({ length: count }, (): Step[] => [["wait", beatMs], ["beat"]]).flat();

/** Plays the steps against a watch whose clock the steps move; returns what it reported. */
function play(steps: Step[]): string[] {
  // Moved by the wait steps alone, so a case can stop exactly at a limit or 1 ms past it.
  let now = 0;
  const seen: string[] = [];
  let lastPing = 0;
  const watch = new PlayerWatch(() => now, {
    ping: (ping) => {
      lastPing = ping;
      seen.push(`ping ${ping}`);
    },
    frozen: () => seen.push("frozen"),
  });
  for (const [step, value] of steps) {
    if (step === "wait") now += value ?? 0;
    else if (step === "beat") watch.beat();
    else if (step === "answer") watch.answered(value ?? lastPing);
    else seen.push(watch.answering() ? "answering" : "overdue");
  }
  return seen;
}

describe("the player watch", () => {
  // With a beat of 500 and a limit of 4000, eight beats after the first bring the ping's age to
  // exactly 4000, which still passes; 1 ms more and the next beat gives the verdict. That beat
  // sends no ping, so "ping 2" takes another one. After the 60,000 ms gap the wait starts again,
  // and seven beats reach only 3500.
  it.each<[string, Step[], string[]]>([
    [
      "pings once per beat while answered",
      [["beat"], ["answer"], ["wait", beatMs], ["beat"], ["answer"]],
      ["ping 1", "ping 2"],
    ],
    [
      "waits for a late answer up to the limit, beat by beat, then calls the player frozen",
      [["beat"], ...beats(lostAfterMs / beatMs), ["wait", 1], ["beat"]],
      ["ping 1", "frozen"],
    ],
    [
      "does not count a time the workspace was not awake (a sleeping phone, a hidden page)",
      [["beat"], ["wait", 60_000], ["beat"], ...beats(lostAfterMs / beatMs - 1), ["answer"], ["beat"]],
      ["ping 1", "ping 2"],
    ],
    [
      "pings afresh after a frozen verdict (a new player)",
      [["beat"], ...beats(lostAfterMs / beatMs), ["wait", 1], ["beat"], ["beat"]],
      ["ping 1", "frozen", "ping 2"],
    ],
    [
      "ignores an answer to an older ping",
      [["beat"], ["answer", 7], ...beats(lostAfterMs / beatMs), ["wait", 1], ["beat"]],
      ["ping 1", "frozen"],
    ],
    [
      "has an answer overdue only once a ping went unanswered for longer than a moment",
      [
        ["answering"],
        ["beat"],
        ["answering"],
        ["wait", overdueAfterMs],
        ["answering"],
        ["wait", 1],
        ["answering"],
      ],
      ["answering", "ping 1", "answering", "answering", "overdue"],
    ],
    [
      "answers again with the late answer",
      [["beat"], ["wait", overdueAfterMs + 1], ["answer"], ["answering"]],
      ["ping 1", "answering"],
    ],
  ])("%s", (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});

describe("a long task of the page", () => {
  // The start times 1200 and 900 lie on either side of this. A task of exactly `lostAfterMs` does
  // not count, since the duration has to be longer.
  const runSentAt = 1000;
  it.each<[string, { name: string; duration: number; startTime: number }, boolean]>([
    [
      "the player's, longer than the watchdog waits",
      { name: "cross-origin-descendant", duration: 6000, startTime: 1200 },
      true,
    ],
    [
      "the player's, shorter",
      { name: "cross-origin-descendant", duration: lostAfterMs, startTime: 1200 },
      false,
    ],
    [
      "the player's, before the run (its start)",
      { name: "cross-origin-descendant", duration: 6000, startTime: 900 },
      false,
    ],
    ["the workspace's own", { name: "self", duration: 6000, startTime: 1200 }, false],
    [
      "of a page around the workspace",
      { name: "cross-origin-ancestor", duration: 6000, startTime: 1200 },
      false,
    ],
  ])("%s: the player froze %s", (_case, task, froze) => {
    expect(playerFroze(task, runSentAt)).toBe(froze);
  });
});
