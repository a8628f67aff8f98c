// What a run starts on the page beyond the timers its modules see by name: Workers, listeners of
// the window and the document, and timers started through `window.` explicitly. Each ends when
// the next run starts, as the program's own timers do; otherwise every edit of a program that
// starts a Worker or listens for keys would add one more, and an earlier run would go on working
// (and logging) beside the latest.
//
// Workers are always a run's: the player's own code and its libraries start none. Listeners and
// `window.` timers are also the libraries': the component set listens on the document, React
// schedules its work, and those must outlive a run. So they are the run's only when the call
// comes straight from the program's code, which the player evaluates, so its frames on the stack
// read "eval at"; the libraries are scripts of their own.
import { programTimers } from "./program-timers.ts";

type Listening = [target: EventTarget, type: string, listener: unknown, options: unknown];

const PageWorker = globalThis.Worker;
const terminate = Function.prototype.call.bind(PageWorker.prototype.terminate) as (worker: Worker) => void;
const addListener = EventTarget.prototype.addEventListener;
const removeListener = Function.prototype.call.bind(EventTarget.prototype.removeEventListener) as (
  target: EventTarget,
  ...args: unknown[]
) => void;

const PageError = Error;
const workers = new Set<Worker>();
let listening: Listening[] = [];

/** Whether the function that called the caller of this one is the program's. */
function calledFromProgram(): boolean {
  // This function, the hook that asks, then the hook's caller.
  const caller = new PageError().stack?.split("\n")[3] ?? "";
  return caller.includes("(eval at ");
}

function ProgramWorker(this: unknown, ...args: unknown[]): Worker {
  if (!new.target) throw new TypeError("Failed to construct 'Worker': Please use the 'new' operator.");
  const worker = Reflect.construct(PageWorker, args, new.target) as Worker;
  workers.add(worker);
  return worker;
}
ProgramWorker.prototype = PageWorker.prototype;

function listenFor(target: EventTarget) {
  return function addEventListener(this: unknown, ...args: unknown[]): void {
    const self = this === undefined || this === null ? target : this;
    (addListener as (...given: unknown[]) => void).apply(self, args);
    if (self === target && calledFromProgram()) listening.push([target, String(args[0]), args[1], args[2]]);
  };
}

type Schedule = (handler: unknown, ...rest: unknown[]) => number;

function scheduleFor(name: "setTimeout" | "setInterval" | "requestAnimationFrame"): Schedule {
  const page = (window[name] as Schedule).bind(window);
  const programs = programTimers[name] as Schedule;
  return (handler, ...rest) => (calledFromProgram() ? programs(handler, ...rest) : page(handler, ...rest));
}

/** Once, before any program runs. */
export function watchRunLeftovers(): void {
  Object.defineProperty(globalThis, "Worker", { value: ProgramWorker, writable: true, configurable: true });
  for (const target of [window, document]) {
    Object.defineProperty(target, "addEventListener", {
      value: listenFor(target),
      writable: true,
      configurable: true,
    });
  }
  for (const name of ["setTimeout", "setInterval", "requestAnimationFrame"] as const) {
    Object.defineProperty(window, name, { value: scheduleFor(name), writable: true, configurable: true });
  }
}

/** Ends the Workers and listeners that earlier runs started. */
export function endRunLeftovers(): void {
  for (const worker of workers) terminate(worker);
  workers.clear();
  for (const [target, type, listener, options] of listening) removeListener(target, type, listener, options);
  listening = [];
}
