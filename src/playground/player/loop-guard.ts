// The player's side of the loop guard: the transpiled program asks `_loopGuard` at the top of
// every loop. It keeps its own clock, taken when the player loads, so a program that replaces or
// shadows `Date` cannot turn it off. Once it has stopped a loop it refuses every check until the
// task ends, so a loop that catches the error and goes on is stopped at its next check.
import { fixGlobal, pageError } from "./page-globals.ts";

export const loopGuardMessage =
  "This loop ran for more than 1 second and was stopped, so the app would not freeze";
const limitMs = 1000;

export interface LoopGuard {
  /** The moment a loop starts. */
  start(): number;
  /** At each turn of a loop that started at `start`. */
  check(start: number): void;
  /** At each turn of a loop that can give way: the time its current task has taken counts. */
  task(): void;
}

export function createLoopGuard(clock: () => number, afterTask: (callback: () => void) => void): LoopGuard {
  let stopped = false;
  let taskStart: number | null = null;
  const stop = (): never => {
    if (!stopped) {
      stopped = true;
      afterTask(() => (stopped = false));
    }
    throw pageError(Error, loopGuardMessage);
  };
  return Object.freeze({
    start: () => clock(),
    check(start: number) {
      if (stopped || !(clock() - start <= limitMs)) stop();
    },
    task() {
      const now = clock();
      if (taskStart === null) {
        taskStart = now;
        afterTask(() => (taskStart = null));
      }
      if (stopped || now - taskStart > limitMs) stop();
    },
  });
}

/** The page's guard, fixed on the page before any program runs: no program can replace it. */
export function installLoopGuard(): void {
  const pageTimeout = window.setTimeout.bind(window);
  const guard = createLoopGuard(performance.now.bind(performance), (callback) => pageTimeout(callback, 0));
  fixGlobal("_loopGuard", guard);
}
