/*
 * Checks when queued tasks run, using fake timers so that nothing runs until a test advances them.
 * The manager keeps its queue and open handles at module level, shared by all the tests, so each
 * one ends with a reset. A typical test queues tasks, opens or clears handles, runs the timers and
 * then looks at calls and results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import InteractionManager, { resetInteractions } from "./InteractionManager.ts";

beforeEach(() => vi.useFakeTimers());
// The reset also marks leftover tasks as cancelled, so a handle or task of one test cannot affect
// the next.
afterEach(() => {
  resetInteractions();
  vi.useRealTimers();
});

describe("InteractionManager", () => {
  it("runs tasks of each form after the current task, in order, and resolves with their results", async () => {
    const order: string[] = [];
    const results = Promise.all([
      InteractionManager.runAfterInteractions(() => order.push("function")),
      InteractionManager.runAfterInteractions({ run: () => order.push("run") }),
      InteractionManager.runAfterInteractions({ gen: async () => order.push("gen") }),
    ]);
    // Still empty: even with no handle open, tasks wait for a zero-delay timer.
    expect(order).toEqual([]);
    await vi.runAllTimersAsync();
    expect(order).toEqual(["function", "run", "gen"]);
    // `push` returns the array's new length, so the results 1, 2, 3 confirm the order as well.
    expect(await results).toEqual([1, 2, 3]);
  });

  it("holds tasks while any handle is open and emits start and complete once", async () => {
    const events: string[] = [];
    InteractionManager.addListener("interactionStart", () => events.push("start"));
    const complete = InteractionManager.addListener("interactionComplete", () => events.push("complete"));
    const task = vi.fn();
    const first = InteractionManager.createInteractionHandle();
    const second = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(task);
    InteractionManager.clearInteractionHandle(first);
    await vi.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(second);
    // Clearing the same handle twice must do nothing the second time, or "complete" would be
    // emitted again.
    InteractionManager.clearInteractionHandle(second);
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["start", "complete"]);
    complete.remove();
  });

  it("skips a cancelled task, rejects with a task's error, and goes on with the rest", async () => {
    const cancelled = vi.fn();
    InteractionManager.runAfterInteractions(cancelled).cancel();
    const failing = InteractionManager.runAfterInteractions(() => {
      throw new Error("broken");
    });
    const after = InteractionManager.runAfterInteractions(() => "after");
    // Both handlers are attached before the timers run, so the rejection is already handled when
    // the task throws.
    const outcome = failing.then(
      () => "resolved",
      (error: Error) => error.message,
    );
    await vi.runAllTimersAsync();
    expect(await outcome).toBe("broken");
    expect(await after).toBe("after");
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("a reset between runs frees the next run from a handle the last one never cleared", async () => {
    InteractionManager.createInteractionHandle();
    const stale = vi.fn();
    InteractionManager.runAfterInteractions(stale);
    // Drops the open handle and the stale task together; without it, `fresh` would wait for a
    // handle nobody clears.
    resetInteractions();
    const fresh = vi.fn();
    InteractionManager.runAfterInteractions(fresh);
    await vi.runAllTimersAsync();
    expect(fresh).toHaveBeenCalled();
    expect(stale).not.toHaveBeenCalled();
  });
});
