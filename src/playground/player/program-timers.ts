// The timer functions the program's modules see in place of the page's: the same, except that
// the timers they start are stopped when the next run starts. Otherwise every edit of an
// interval-based program would add another interval, and an earlier run's timers would go on
// logging. The libraries keep the page's own functions, so their scheduling is never cut short.

import { handlerOnly } from "./code-from-text.ts";

type Kind = "timeout" | "interval" | "frame";
type Callback = (...args: unknown[]) => unknown;
type Schedule = (callback: Callback, ...rest: unknown[]) => number;

// Timeouts and animation frames count their ids separately, so each kind has its own set.
const live: Record<Kind, Set<number>> = { timeout: new Set(), interval: new Set(), frame: new Set() };
const pageClear: Record<Kind, (id: number) => void> = {
  timeout: window.clearTimeout.bind(window),
  interval: window.clearInterval.bind(window),
  frame: window.cancelAnimationFrame.bind(window),
};

const scheduler: Record<Kind, string> = {
  timeout: "setTimeout",
  interval: "setInterval",
  frame: "requestAnimationFrame",
};

// What each timer callback that failed was given to, for the error's report.
const thrownBy = new WeakMap<object, string>();

/** The timer function whose callback threw `error`, or null. */
export function timerThatThrew(error: unknown): string | null {
  return typeof error === "object" && error !== null ? (thrownBy.get(error) ?? null) : null;
}

function remembered(callback: Callback, kind: Kind): Callback {
  return function (this: unknown, ...args) {
    try {
      return callback.apply(this, args);
    } catch (error) {
      if (typeof error === "object" && error !== null) thrownBy.set(error, scheduler[kind]);
      // Thrown on from this script, a file, the page's error event would hide its text and line.
      globalThis._rethrow(error);
    }
  };
}

function track(schedule: Schedule, kind: Kind): Schedule {
  const ids = live[kind];
  return (handler, ...rest) => {
    const given = handlerOnly(handler);
    const callback = typeof given === "function" ? remembered(given, kind) : given;
    let id = 0;
    // A timer that has fired is forgotten, so the sets hold only what may still fire.
    const run: Callback =
      kind !== "interval" && typeof callback === "function"
        ? function (this: unknown, ...args) {
            ids.delete(id);
            return callback.apply(this, args);
          }
        : callback;
    id = schedule(run, ...rest);
    ids.add(id);
    return id;
  };
}

// The page's own, taken before anything replaces them.
const page = {
  setTimeout: window.setTimeout.bind(window) as Schedule,
  setInterval: window.setInterval.bind(window) as Schedule,
  requestAnimationFrame: window.requestAnimationFrame.bind(window) as unknown as Schedule,
};

/** Timers that run on a check's stand-in clock instead of the page's. */
export type TimerStandIn = Record<"setTimeout" | "setInterval", Schedule>;
let standIn: TimerStandIn | null = null;

export function useTimerStandIn(timers: TimerStandIn | null): void {
  standIn = timers;
}

export const programTimers = {
  setTimeout: track(
    (...args) => (standIn ? standIn.setTimeout(...args) : page.setTimeout(...args)),
    "timeout",
  ),
  setInterval: track(
    (...args) => (standIn ? standIn.setInterval(...args) : page.setInterval(...args)),
    "interval",
  ),
  requestAnimationFrame: track((...args) => page.requestAnimationFrame(...args), "frame"),
};

export function stopProgramTimers(): void {
  for (const kind of Object.keys(live) as Kind[]) {
    for (const id of live[kind]) pageClear[kind](id);
    live[kind].clear();
  }
}
