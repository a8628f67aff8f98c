// Helpers for the player tests: programs transpiled as the workspace's worker does, the player
// page opened on its own (its parent is itself, so its "ready" and channel come back to it), and
// a bare host page holding the real PlayerFrame.
import path from "node:path";
import { transformSync } from "@babel/core";
import { build } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { appURL } from "./harness.ts";

export type Program = Record<string, string>;
export interface UpMessage {
  id: string;
  type: string;
  payload?: unknown;
}

/** CommonJS with every statement on its source line, the form the player receives. */
export function transpile(source: string): string {
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    retainLines: true,
    plugins: ["@babel/plugin-transform-react-jsx", "@babel/plugin-transform-modules-commonjs"],
  });
  return result?.code ?? "";
}

export function transpileAll(program: Program): Program {
  return Object.fromEntries(Object.entries(program).map(([name, code]) => [name, transpile(code)]));
}

export interface PlayerPage {
  page: Page;
  /** Up messages received since the page opened or since the last `clear`. */
  messages(): Promise<UpMessage[]>;
  clear(): Promise<void>;
  /** The payloads of the "error" messages received. */
  errors(): Promise<string[]>;
  /** The payloads of the "console" messages received. */
  entries(): Promise<{ id: string; command: string; level?: string; data?: unknown[] }[]>;
  /** The values of each log entry: texts and numbers as they are, other values as described. */
  logged(): Promise<unknown[][]>;
  /** The text the program shows on the player's screen. */
  screen(): Promise<string>;
  /** Posts a run of the program (source files, transpiled here) and waits until it is done. */
  run(program: Program, entry?: string): Promise<void>;
  waitFor(predicate: (messages: UpMessage[]) => boolean): Promise<UpMessage[]>;
  close(): Promise<void>;
}

function plainValue(value: unknown): unknown {
  const described = value as { kind?: string; text?: string };
  if (described.kind === "string") return described.text;
  if (described.kind === "number") return Number(described.text);
  return value;
}

/** Opens the player page and waits for its "ready". */
export async function openPlayer(browser: Browser, hash = ""): Promise<PlayerPage> {
  const context = await browser.newContext({ viewport: { width: 400, height: 700 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const received: unknown[] = [];
    // The page is its own parent: its "ready" comes to itself with the channel's other end, on
    // which the page then does the workspace's part: it hands over the library modules of its
    // list, sends runs and hears everything else.
    // "ran" is counted apart: it only tells the harness that a run is over.
    // A run's end is awaited without the page's timers: the player ends at each run the timers
    // that code evaluated on its page started, which this harness's code is to it.
    const channel = { port: null as MessagePort | null, started: false, onRan: [] as (() => void)[] };
    Object.assign(window, { received, channel });
    const isModule = (entry: unknown): entry is [string, string] =>
      Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === "string");
    const libraryModules = async () => {
      let list: unknown = [];
      try {
        const field = /[#&]vendorComponents=([^&]*)/.exec(window.location.hash)?.[1];
        list = field === undefined ? [] : JSON.parse(decodeURIComponent(field));
      } catch {
        // The player reports a list it cannot read; it has no modules then.
      }
      return Promise.all(
        (Array.isArray(list) ? list : []).filter(isModule).map(async ([name, url]) => {
          try {
            const response = await fetch(url);
            if (!response.ok) return { name, url, reason: `the server answered ${response.status}` };
            return { name, url, code: await response.text() };
          } catch {
            return { name, url, reason: "Network request failed" };
          }
        }),
      );
    };
    window.addEventListener("message", (event) => {
      if (typeof event.data !== "string") return;
      received.push(JSON.parse(event.data));
      const port = event.ports[0];
      if (!port || channel.port) return;
      channel.port = port;
      port.onmessage = (portEvent) => {
        const message = JSON.parse(portEvent.data as string) as { type: string };
        if (message.type === "ran") channel.onRan.splice(0).forEach((resolve) => resolve());
        else received.push(message);
      };
      void libraryModules().then((libraries) => {
        port.postMessage({ source: "tinkerlet", type: "libraries", libraries });
        channel.started = true;
      });
    });
  });
  await page.goto(appURL(`playground/player.html${hash}`));
  await page.waitForFunction(() => (window as unknown as { channel: { started: boolean } }).channel.started);
  const messages = () =>
    page.evaluate(() => (window as unknown as { received: UpMessage[] }).received.slice());
  const waitFor = async (predicate: (messages: UpMessage[]) => boolean) => {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const seen = await messages();
      if (predicate(seen)) return seen;
      if (Date.now() > deadline) throw new Error(`Timed out; messages so far: ${JSON.stringify(seen)}`);
      await page.waitForTimeout(20);
    }
  };
  const ofType = async (type: string) =>
    (await messages()).filter((message) => message.type === type).map((message) => message.payload);
  return {
    page,
    messages,
    waitFor,
    errors: () => ofType("error") as Promise<string[]>,
    entries: () => ofType("console") as Promise<{ id: string; command: string; data?: unknown[] }[]>,
    logged: async () =>
      ((await ofType("console")) as { data?: unknown[] }[]).flatMap((entry) =>
        entry.data ? [entry.data.map(plainValue)] : [],
      ),
    screen: () => page.evaluate(() => document.getElementById("app")?.innerText ?? ""),
    clear: () =>
      page.evaluate(() => void ((window as unknown as { received: unknown[] }).received.length = 0)),
    run: async (program, entry = "index.js") => {
      // Each run ends with a "ran" of its own.
      await page.evaluate(
        ([fileMap, entry]) => {
          const { channel } = window as unknown as {
            channel: { port: MessagePort; onRan: (() => void)[] };
          };
          const ran = new Promise<void>((resolve) => channel.onRan.push(resolve));
          channel.port.postMessage({ source: "tinkerlet", fileMap, entry });
          return ran;
        },
        [transpileAll(program), entry] as const,
      );
    },
    close: () => context.close(),
  };
}

let hostBundle: Promise<string> | null = null;

function bundleHost(): Promise<string> {
  hostBundle ??= build({
    entryPoints: [path.join(import.meta.dirname, "fixtures", "player-frame-host.tsx")],
    bundle: true,
    write: false,
    format: "iife",
    jsx: "automatic",
    define: { "process.env.NODE_ENV": '"production"' },
    logLevel: "silent",
  }).then((result) => result.outputFiles[0].text);
  return hostBundle;
}

export interface HostPage {
  page: Page;
  recorded(): Promise<{ type: string; payload?: unknown }[]>;
  runApplication(program: Program, entry?: string): Promise<void>;
  close(): Promise<void>;
}

/** Serves the host page beside the real player page, so the frame loads the built player. */
export async function openHost(
  browser: Browser,
  props: Record<string, unknown> = {},
  prepare: (page: Page) => Promise<void> = async () => {},
): Promise<HostPage> {
  const context = await browser.newContext({ viewport: { width: 800, height: 800 } });
  const page = await context.newPage();
  await prepare(page);
  const script = await bundleHost();
  const hostURL = appURL("playground/test-frame-host.html");
  await page.route(hostURL, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><meta charset="utf-8"><body style="margin:0"><div id="host" style="display:flex"></div><script src="test-frame-host.js"></script>',
    }),
  );
  await page.route(appURL("playground/test-frame-host.js"), (route) =>
    route.fulfill({ contentType: "text/javascript", body: script }),
  );
  // Not waiting for the load event: a test may be holding the player page back.
  await page.goto(`${hostURL}#${encodeURIComponent(JSON.stringify(props))}`, {
    waitUntil: "domcontentloaded",
  });
  await page.waitForFunction(() => "host" in window);
  return {
    page,
    recorded: () =>
      page.evaluate(() => (window as unknown as { host: { recorded: [] } }).host.recorded.slice()),
    runApplication: (program, entry = "index.js") =>
      page.evaluate(
        ([fileMap, entry]) =>
          (window as unknown as { host: { run(f: unknown, e: string): void } }).host.run(fileMap, entry),
        [transpileAll(program), entry] as const,
      ),
    close: () => context.close(),
  };
}
