/*
 * Drives the loop guard with a hand-moved clock and hand-ended tasks, so its limits are tested to
 * the millisecond without waiting. Each test builds its own guard, moves the clock, then expects a
 * check to pass or to throw. What the guard defers runs when a test calls endTask.
 */
import { describe, expect, it } from "vitest";
import { createLoopGuard, loopGuardMessage } from "./loop-guard.ts";

/** A guard under a clock the test moves, and a task end the test calls. */
function guardAt() {
  const clock = { now: 0 };
  let taskEnds: (() => void)[] = [];
  const guard = createLoopGuard(
    () => clock.now,
    (callback) => taskEnds.push(callback),
  );
  const endTask = () => {
    // The list is swapped out before its callbacks run, so one that registers another leaves it
    // for the next task's end.
    const ending = taskEnds;
    taskEnds = [];
    ending.forEach((callback) => callback());
  };
  return { guard, clock, endTask };
}

describe("the player's loop guard", () => {
  it("lets a loop run for one second and stops it after", () => {
    const { guard, clock } = guardAt();
    const start = guard.start();
    clock.now = 1000;
    expect(() => guard.check(start)).not.toThrow();
    clock.now = 1001;
    expect(() => guard.check(start)).toThrow(loopGuardMessage);
  });

  it.each([
    ["a start the program made up", Number.NaN],
    ["a start in the far past", -1e12],
  ])("stops a loop given %s", (_case, start) => {
    const { guard } = guardAt();
    expect(() => guard.check(start)).toThrow(loopGuardMessage);
  });

  it("refuses every check until the task ends once it stopped a loop, so a caught stop does not go on", () => {
    const { guard, clock, endTask } = guardAt();
    const first = guard.start();
    clock.now = 2000;
    expect(() => guard.check(first)).toThrow();
    const fresh = guard.start();
    // This loop has run for 0 ms, so only the earlier stop can refuse it.
    expect(() => guard.check(fresh)).toThrow(loopGuardMessage);
    endTask();
    expect(() => guard.check(guard.start())).not.toThrow();
  });

  it("counts a giving-way loop's time within its task, and starts again in the next task", () => {
    const { guard, clock, endTask } = guardAt();
    guard.task();
    clock.now = 900;
    expect(() => guard.task()).not.toThrow();
    endTask();
    // The new task is counted from 5000, its first call, so 6001 is 1001 ms in and over the limit.
    clock.now = 5000;
    expect(() => guard.task()).not.toThrow();
    clock.now = 6001;
    expect(() => guard.task()).toThrow(loopGuardMessage);
  });
});
