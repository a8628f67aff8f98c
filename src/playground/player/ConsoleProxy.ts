// The `console` every evaluated module sees. Its levels (log, info, warn, error, debug), table and
// clear become "console" messages to the workspace, each value described so that it shows as it
// is, and so do its counters, timers, groups and assertions; every other operation goes to the
// player page's own console.
import type { LogLevel, LoggedValue } from "../shared/logged-value.ts";
import { logLevels } from "../shared/logged-value.ts";
import { cutEntry } from "../shared/console-size.ts";
import { describeArguments, describeTable } from "./describe-value.ts";
import { consoleExtras } from "./console-extras.ts";
import { formatArguments } from "./console-format.ts";
import { postUp } from "./post-up.ts";
import "./page-globals.ts";

type ConsoleFunction = (...args: unknown[]) => unknown;

function makeProxy(): Record<string, ConsoleFunction> {
  const proxy: Record<string, ConsoleFunction> = {};
  const pageConsole = console as unknown as Record<string, unknown>;
  try {
    for (const name in pageConsole) {
      const member = pageConsole[name];
      if (typeof member === "function") proxy[name] = (...args) => member.apply(console, args);
    }
  } catch {
    // A console that cannot be listed leaves the proxy with the members found so far.
  }
  return proxy;
}

export const consoleProxy = makeProxy();

// Counts entries across all runs of this page load.
let entryCount = 0;

// A run forwards this many entries at most: a program that logs a million lines would otherwise
// keep the player busy serialising them, and the workspace drawing them, for seconds per run.
export const entriesPerRun = 1000;
const leftOutLine = (count: number) =>
  `${count} more console ${count === 1 ? "entry was" : "entries were"} left out: the console shows the first ${entriesPerRun} of each run.`;
// Said once the program pauses its output, or a second after the first entry left out.
const quietMs = 300;
const latestMs = 1000;
const pageTimeout = window.setTimeout.bind(window);
const pageClearTimeout = window.clearTimeout.bind(window);

let runEntries = 0;
let leftOut: { count: number; timer: number } | null = null;

// Each entry left out only counts: a program logging in a tight loop pays no more than that.
function leaveOut(): void {
  if (leftOut) {
    leftOut.count += 1;
    return;
  }
  const pending = { count: 1, timer: 0 };
  leftOut = pending;
  const firstAt = performance.now();
  let seen = 0;
  const sayWhenQuiet = () => {
    const quiet = pending.count === seen;
    seen = pending.count;
    if (!quiet && performance.now() - firstAt < latestMs) {
      pending.timer = pageTimeout(sayWhenQuiet, quietMs);
      return;
    }
    send({
      command: "log",
      level: "log",
      data: [{ kind: "string", text: leftOutLine(pending.count) }],
    });
  };
  pending.timer = pageTimeout(sayWhenQuiet, quietMs);
}

type NewEntry = { command: "log"; level: LogLevel; data: LoggedValue[] } | { command: "clear" };

function counted(entry: () => NewEntry): void {
  if (runEntries >= entriesPerRun) {
    leaveOut();
    return;
  }
  send(entry());
  runEntries += 1;
}

function send(entry: NewEntry): void {
  entryCount += 1;
  const sent = entry.command === "log" ? { ...entry, data: cutEntry(entry.data) } : entry;
  postUp({ type: "console", payload: { id: `${Date.now()}-${entryCount}`, ...sent } });
}

// Described only when sent: an entry past the run's cap costs no more than a count.
export function consoleLog(level: LogLevel, ...args: unknown[]): void {
  counted(() => ({ command: "log", level, data: describeArguments(formatArguments(args)) }));
}

/** A table of `data`'s entries; data that is no object is logged as it is. */
export function consoleTable(data: unknown, columns?: unknown): void {
  counted(() => ({ command: "log", level: "log", data: [describeTable(data, columns)] }));
}

export function consoleClear(): void {
  counted(() => ({ command: "clear" }));
}

/** Points the proxy's log and clear at the workspace, for a new run. */
export function bindConsoleProxy(): void {
  runEntries = 0;
  if (leftOut) pageClearTimeout(leftOut.timer);
  leftOut = null;
  for (const level of logLevels) consoleProxy[level] = (...args) => consoleLog(level, ...args);
  consoleProxy.table = (data, columns) => consoleTable(data, columns);
  consoleProxy.clear = () => consoleClear();
  Object.assign(
    consoleProxy,
    consoleExtras((level, args) => consoleLog(level, ...args)),
  );
}
