// The `console` every evaluated module sees. Its log and clear become "console" messages to the
// workspace; every other operation goes to the player page's own console.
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

const unloggable =
  "console.log was given an object that contains itself (a circular structure), which cannot be shown";

// Counts entries across all runs of this page load.
let entryCount = 0;

function send(playerId: string, entry: { command: "log"; data: unknown[] } | { command: "clear" }): void {
  const id = `${Date.now()}-${entryCount + 1}`;
  // An argument list that cannot be serialised fails at the call and sends nothing. The engine's
  // text runs over several lines, which would push the program's line out of the status line.
  try {
    postUp({ id: playerId, type: "console", payload: { id, ...entry } });
  } catch (error) {
    throw error instanceof TypeError && /circular/i.test(error.message) ? new TypeError(unloggable) : error;
  }
  entryCount += 1;
}

export function consoleLog(playerId: string, ...args: unknown[]): void {
  send(playerId, { command: "log", data: args });
}

export function consoleClear(playerId: string): void {
  send(playerId, { command: "clear" });
}

/** Points the proxy's log and clear at the workspace for this player. */
export function bindConsoleProxy(playerId: string): void {
  consoleProxy.log = (...args) => consoleLog(playerId, ...args);
  consoleProxy.clear = () => consoleClear(playerId);
}
