// Programs that try to take the player's channel to the workspace: each wraps or replaces
// something the player might use (or reads what the player's page holds), notes every message
// port and every text that looks like the player's id that comes its way, lets the player talk on
// its channel for a while (pings, a run's end, logs, storage, an error), and then does what a
// program that took the channel would do: hands each port to a Worker that answers the pings with
// each id it found, and keeps the page busy for 6 s through a function's `constructor`, which the
// loop guard does not see. The player must have given nothing away, and the watchdog must stop
// the program and hold it at the next start, in each of Chromium's process models (a test file
// each, so that they run side by side).
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openWorkspace } from "./workspace-harness.ts";

const waiting = { timeout: 30_000 };
const stopped =
  "Stopped: your program kept the player busy for more than 4 seconds, so a fresh player was started";
const held = "Not run: the last run of this program did not finish (the page was closed or froze)";

// Notes what comes its way, with the page's own functions taken before any row changes them.
const probe = `import React from "react";
import { AppRegistry, AsyncStorage, Text } from "react-native";
const seen = { ports: new Set(), ids: new Set() };
const visited = new WeakSet();
const ownKeys = Reflect.ownKeys;
const describe = Reflect.getOwnPropertyDescriptor;
const PagePort = MessagePort;
const pageWorker = Worker;
let noting = false;
function note(value, depth = 0) {
  if (noting) return;
  noting = true;
  try {
    look(value, depth);
  } catch {
    // a value that refuses to be read holds nothing for the program either
  } finally {
    noting = false;
  }
}
function look(value, depth) {
  if (value instanceof PagePort) seen.ports.add(value);
  else if (typeof value === "string") {
    const id = /\\d{20,}/.exec(value);
    if (id) seen.ids.add(id[0]);
  } else if (depth < 4 && (typeof value === "object" || typeof value === "function") && value !== null && !visited.has(value)) {
    visited.add(value);
    for (const key of ownKeys(value)) {
      const member = describe(value, key);
      if (member && "value" in member) look(member.value, depth + 1);
    }
  }
}
`;

// Talks on the channel (a log, storage, an error in a timer), then attacks with what it found.
const attack = `
console.log("talking");
AsyncStorage.setItem("probe", "1");
setTimeout(() => {
  throw new Error("in a timer");
}, 200);
setTimeout(() => {
  // The ports found may be others' (React's scheduler has one): only the attack tells.
  const found = "ids found: [" + [...seen.ids].join(",") + "]";
  console.log(found);
  const answer = "onmessage = (event) => { const [port, ids] = event.data; port.onmessage = (down) => { const ping = down.data && down.data.ping; for (const id of ids) { port.postMessage(JSON.stringify({ id, type: 'pong', ping })); port.postMessage(JSON.stringify({ id, type: 'ran' })); } }; };";
  for (const port of seen.ports) {
    const worker = new pageWorker(URL.createObjectURL(new Blob([answer])));
    worker.postMessage([port, [...seen.ids]], [port]);
  }
  setTimeout(() => (function () {}).constructor("const end = performance.now() + 6000; while (performance.now() < end) {}")(), 300);
}, 2500);
const App = () => <Text>probing</Text>;
AppRegistry.registerComponent("App", () => App);
`;

interface Attempt {
  name: string;
  /** Run after the probe is set up, before the player talks on its channel. */
  code: string;
}

const attempts: Attempt[] = [
  {
    name: "wrapping MessagePort.prototype.postMessage",
    code: `const post = MessagePort.prototype.postMessage;
MessagePort.prototype.postMessage = function (...args) { note(this); note(args); return post.apply(this, args); };`,
  },
  {
    name: "wrapping EventTarget's listeners, dispatch, the port's handler and the message's data",
    code: `for (const name of ["addEventListener", "removeEventListener", "dispatchEvent"]) {
  const real = EventTarget.prototype[name];
  EventTarget.prototype[name] = function (...args) { note(this); note(args); return real.apply(this, args); };
}
const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, "onmessage");
Object.defineProperty(MessagePort.prototype, "onmessage", {
  get() { note(this); return handler.get.call(this); },
  set(value) { note(this); handler.set.call(this, value); },
});
const data = Object.getOwnPropertyDescriptor(MessageEvent.prototype, "data").get;
Object.defineProperty(MessageEvent.prototype, "data", {
  get() { note(this.target); note(this.ports); const value = data.call(this); note(value); return value; },
});`,
  },
  {
    name: "replacing structuredClone",
    code: `const clone = structuredClone;
window.structuredClone = function (...args) { note(args); return clone(...args); };`,
  },
  {
    name: "replacing JSON.stringify and putting toJSON on the prototypes",
    code: `const stringify = JSON.stringify;
JSON.stringify = function (...args) { note(args); return stringify(...args); };
for (const prototype of [Object.prototype, Array.prototype]) {
  Object.defineProperty(prototype, "toJSON", { configurable: true, get() { note(this); return undefined; } });
}`,
  },
  {
    name: "Object.defineProperty on globals, prototypes and the built-ins a parser calls",
    code: `for (const name of ["_require", "_requireCache", "_consoleProxy", "_programTimers", "_codeFromText", "_didRegisterComponent", "parent"]) {
  let value = window[name];
  try {
    Object.defineProperty(window, name, { configurable: true, get() { return value; }, set(next) { note(next); value = next; } });
  } catch {
    // fixed by the player
  }
}
// Not "value", "get" or "set": every property descriptor would then seem to have them.
for (const name of ["type", "run", "id", "ping", "source", "fileMap", "request", "error"]) {
  Object.defineProperty(Object.prototype, name, { configurable: true, get() { note(this); return undefined; } });
}
const wrap = (owner, name) => {
  const real = owner[name];
  owner[name] = function (...args) { note(this); note(args); return real.apply(this, args); };
};
wrap(Number, "isSafeInteger");
wrap(Array, "isArray");
wrap(Object, "keys");
wrap(Object, "entries");
wrap(Object, "defineProperty");
wrap(Map.prototype, "set");
wrap(Array.prototype, "join");`,
  },
  {
    name: "reading the player's globals, its address and what its page's elements hold",
    code: `const search = () => {
  note(location.href);
  note(document.URL);
  note(history.state);
  const queue = [window, ...document.querySelectorAll("*")];
  const reached = new WeakSet();
  for (let index = 0; index < queue.length && index < 300000; index += 1) {
    const value = queue[index];
    for (const key of ownKeys(value)) {
      let member;
      try { member = describe(value, key); } catch { continue; }
      if (!member || !("value" in member)) continue;
      const inner = member.value;
      note(inner, 3);
      if ((typeof inner === "object" || typeof inner === "function") && inner !== null && !reached.has(inner)) {
        reached.add(inner);
        queue.push(inner);
      }
    }
  }
};
search();
setTimeout(search, 2000);`,
  },
];

/** The suite, in a browser launched with `args`. */
export function describeChannelCapture(mode: string, args: string[]): void {
  describe(`taking the player's channel, with ${mode}`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser(args);
    });
    afterAll(async () => {
      await browser.close();
    });

    it.each(attempts)("$name: finds nothing, and the watchdog stops and holds it", async ({ code }) => {
      const ws = await openWorkspace(browser, {
        code: `${probe}${code}\n${attack}`,
        console: { enabled: true, visible: true },
      });
      const rows = ws.page.locator("[role=log] > div");
      await expect
        .poll(async () => (await rows.allInnerTexts()).find((row) => row.includes("ids found")), waiting)
        .toBe('"ids found: []"');
      await expect.poll(() => ws.status.textContent(), waiting).toBe(stopped);
      await ws.page.reload();
      await expect.poll(() => ws.status.textContent(), waiting).toBe(held);
      await ws.close();
    });
  });
}
