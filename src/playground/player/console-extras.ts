// The console's counters, timers, groups, assertions, traces and listings, said through its
// levels, so that they show in the console pane rather than in the page's console, which the
// learner cannot see. Each run gets fresh counters and timers. Groups are not indented: the
// group's label is logged as a line of its own, and its end says nothing.
import type { LogLevel } from "../shared/logged-value.ts";

type Log = (level: LogLevel, args: unknown[]) => void;
type ConsoleFunction = (...args: unknown[]) => void;

const labelOf = (label: unknown) => (label === undefined ? "default" : String(label));

export function consoleExtras(
  log: Log,
  now: () => number = () => performance.now(),
): Record<string, ConsoleFunction> {
  const counts = new Map<string, number>();
  const timers = new Map<string, number>();
  const elapsed = (label: string, started: number) => `${label}: ${(now() - started).toFixed(3)} ms`;
  const timerMissing = (label: string) => log("warn", [`Timer '${label}' does not exist`]);
  return {
    count(label) {
      const name = labelOf(label);
      const count = (counts.get(name) ?? 0) + 1;
      counts.set(name, count);
      log("log", [`${name}: ${count}`]);
    },
    countReset(label) {
      const name = labelOf(label);
      if (counts.has(name)) counts.set(name, 0);
      else log("warn", [`Count for '${name}' does not exist`]);
    },
    time(label) {
      const name = labelOf(label);
      if (timers.has(name)) log("warn", [`Timer '${name}' already exists`]);
      else timers.set(name, now());
    },
    timeLog(label, ...data) {
      const name = labelOf(label);
      const started = timers.get(name);
      if (started === undefined) timerMissing(name);
      else log("log", [elapsed(name, started), ...data]);
    },
    timeEnd(label) {
      const name = labelOf(label);
      const started = timers.get(name);
      if (started === undefined) return timerMissing(name);
      timers.delete(name);
      log("log", [`${elapsed(name, started)} - timer ended`]);
    },
    group(...label) {
      log("log", label.length === 0 ? ["console.group"] : label);
    },
    groupCollapsed(...label) {
      log("log", label.length === 0 ? ["console.groupCollapsed"] : label);
    },
    groupEnd() {},
    assert(condition, ...data) {
      if (condition) return;
      const [first, ...rest] = data;
      log(
        "error",
        typeof first === "string" ? [`Assertion failed: ${first}`, ...rest] : ["Assertion failed", ...data],
      );
    },
    trace(...data) {
      log("debug", ["Trace:", ...data]);
    },
    dir(value) {
      log("log", [value]);
    },
    dirxml(...data) {
      log("log", data);
    },
  };
}
