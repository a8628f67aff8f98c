// What the check runner gets from the player. The runner is a script of its own, loaded on the
// first check, so that the player's page stays small for the runs that are only runs; it reaches
// the run only through this host: the page's own functions, taken before any program ran, and
// the sandbox's hands on the program's run, timers and reports.
import type { CheckPlan } from "../shared/check-plan.ts";
import type { CheckResult } from "../shared/player-protocol.ts";
import { loadScripts } from "./load-scripts.ts";
import type { programTimers, TimerStandIn } from "./program-timers.ts";

export interface PageFunctions {
  setTimeout: (callback: () => void, ms?: number) => number;
  clearTimeout: (id?: number) => void;
  clearInterval: (id?: number) => void;
  requestAnimationFrame: (callback: () => void) => number;
  Date: DateConstructor;
  fetch: typeof fetch | null;
}

export const pageFunctions: PageFunctions = Object.freeze({
  setTimeout: window.setTimeout.bind(window) as PageFunctions["setTimeout"],
  clearTimeout: window.clearTimeout.bind(window),
  clearInterval: window.clearInterval.bind(window),
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  Date,
  fetch: typeof window.fetch === "function" ? window.fetch.bind(window) : null,
});

export interface CheckHost {
  page: PageFunctions;
  /** Runs the program afresh. */
  start(): void;
  /** Puts the program's timers on a stand-in clock, or back on the page's with null. */
  useTimers(standIn: TimerStandIn | null): void;
  programTimers: Pick<typeof programTimers, "setTimeout" | "setInterval">;
  /** Reports a failure of the program that the runner caught, as the page would have. */
  report(error: unknown): void;
}

export interface RunningCheck {
  /** The program reported a failure. */
  noteError(text: string): void;
  /** A newer run took the screen. */
  stop(): void;
  /** Runs the program and the steps: how the check ended, or null when it was stopped. */
  run(): Promise<CheckResult | null>;
}

export interface CheckRunner {
  create(plan: CheckPlan, program: string, host: CheckHost): RunningCheck;
}

declare global {
  var _checkRunner: CheckRunner | undefined;
}

export const checkRunnerScript = "check-runner.js";

export const checkUnavailable =
  "The check could not start: the player could not load its checker. Check again.";

let loading: Promise<CheckRunner | null> | null = null;

/** The runner, its script loaded on the first call; null when it cannot be loaded. */
export function loadCheckRunner(): Promise<CheckRunner | null> {
  loading ??= loadScripts([checkRunnerScript]).then(([loaded]) => {
    const runner = loaded ? globalThis._checkRunner : undefined;
    if (!runner) loading = null;
    return runner ?? null;
  });
  return loading;
}
