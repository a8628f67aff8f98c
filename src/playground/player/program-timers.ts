// Timers that the program starts are stopped when the next run starts: otherwise every edit of
// an interval-based program would add another interval. A timer belongs to the program when an
// evaluated module's frame is on the stack that starts it; the libraries' own timers stay alone.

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

function startedByProgram(): boolean {
  return /<anonymous>:\d/.test(new Error().stack ?? "");
}

function track(schedule: Schedule, kind: Kind): Schedule {
  const ids = live[kind];
  return (callback, ...rest) => {
    if (!startedByProgram()) return schedule.call(window, callback, ...rest);
    let id = 0;
    const run: Callback =
      kind !== "interval" && typeof callback === "function"
        ? function (this: unknown, ...args) {
            ids.delete(id);
            return callback.apply(this, args);
          }
        : callback;
    id = schedule.call(window, run, ...rest);
    ids.add(id);
    return id;
  };
}

/** Replaces the page's timer functions once, before any program runs. */
export function installProgramTimers(): void {
  const page = window as unknown as Record<string, Schedule>;
  page.setTimeout = track(page.setTimeout, "timeout");
  page.setInterval = track(page.setInterval, "interval");
  page.requestAnimationFrame = track(page.requestAnimationFrame, "frame");
}

export function stopProgramTimers(): void {
  for (const kind of Object.keys(live) as Kind[]) {
    for (const id of live[kind]) pageClear[kind](id);
    live[kind].clear();
  }
}
