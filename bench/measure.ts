// The measurements themselves, each in a real page of headless Chromium. Times are taken inside
// the pages (performance.timeOrigin + performance.now(), comparable across same-origin frames),
// never by polling from outside.
import type { Browser, BrowserContext, BrowserContextOptions, Frame, Page } from "playwright-core";
import { androidWebViewAgent } from "../tests/browser/chromium.ts";
import { marker } from "./programs.ts";
import { throttlePage, type ThrottleReport } from "./throttle.ts";
import { runRequest } from "../src/playground/shared/transpile-protocol.ts";

/** The request every baseline page and worker figure sends: the program as the player's file. */
const baselineRequest = (code: string) => runRequest("App.js", code);

type MomentEvent = "keydown" | "pointerdown";

type BenchWindow = Window & {
  __benchMoments?: Partial<Record<MomentEvent, number>>;
  __benchSeen?: Promise<number>;
  __benchRendered?: (moment: number) => Promise<void>;
};

/**
 * A fresh context whose pages tolerate the name-keeping helper that the TypeScript runner adds to
 * the functions this file hands to `evaluate`.
 */
export async function newContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  // A phone's pages name themselves as Android's web view, so the editor types as on the phone.
  const context = await browser.newContext({
    ...(phoneReport && { userAgent: androidWebViewAgent(browser) }),
    ...options,
  });
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  return context;
}

// Under the phone setting every page opened here is throttled before it loads; the report
// collects which kinds of targets took the rate.
let phoneReport: ThrottleReport | null = null;

/** Opens the following pages at phone speed (a report) or at full speed (null). */
export function usePhoneSetting(report: ThrottleReport | null): void {
  phoneReport = report;
}

/** A new page of `context`, throttled when the phone setting is on. */
export async function newPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (phoneReport) await throttlePage(context, page, phoneReport);
  return page;
}

/** From now on, records in the frame the moment of the latest key press or tap. */
export async function recordMoments(frame: Frame, event: MomentEvent): Promise<void> {
  await frame.evaluate((event) => {
    const win = window as BenchWindow;
    window.addEventListener(
      event,
      () => {
        win.__benchMoments = { ...win.__benchMoments, [event]: performance.timeOrigin + performance.now() };
      },
      true,
    );
  }, event);
}

export const lastMoment = (frame: Frame, event: MomentEvent) =>
  frame.evaluate((event) => (window as BenchWindow).__benchMoments![event]!, event);

/** From now on, resolves `__benchSeen` with the moment the frame's page first shows `text`. */
async function watchFor(frame: Frame, text: string): Promise<void> {
  await frame.evaluate((expected) => {
    const win = window as BenchWindow;
    win.__benchSeen = new Promise<number>((resolve) => {
      const check = () => {
        if (document.body?.textContent?.includes(expected)) {
          observer.disconnect();
          resolve(performance.timeOrigin + performance.now());
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      check();
    });
  }, text);
}

/**
 * The moment `watchFor` saw its text. The time limit is kept here, outside the page: the player
 * stops every timer and animation frame of the page at each run, a page-side timer included.
 */
function seenAt(frame: Frame, limit = 10_000): Promise<number> {
  return within(
    frame.evaluate(() => (window as BenchWindow).__benchSeen!),
    limit,
    `The frame did not show the text within ${limit} ms.`,
  );
}

export interface EditSession {
  editorFrame: Frame;
  playerFrame: () => Frame;
  /** What was typed after the marker so far; later runs go on from it, so each letter shows a new text. */
  typed?: string;
}

// Every program's marker line ends in the marker's text and this closing tag.
const markerLineEnd = "</Text>";

/**
 * Puts the cursor at the end of the marker's text (and of whatever was typed after it), inside
 * its Text, so that typing extends what the Text shows, as in the baseline's text box.
 */
async function placeCursorAtMarker(page: Page, editorFrame: Frame): Promise<void> {
  await editorFrame.locator(".cm-line", { hasText: marker }).first().click();
  await page.keyboard.press("End");
  for (let step = 0; step < markerLineEnd.length; step++) await page.keyboard.press("ArrowLeft");
}

/** Something to type into that times each letter from its key press to the program showing it. */
export interface Typist {
  type(letter: string): Promise<number>;
}

/** Types one letter and times it: key press in `keyFrame` → `shownIn` showing `expected`. */
async function timeLetter(page: Page, keyFrame: Frame, shownIn: Frame, letter: string, expected: string) {
  await watchFor(shownIn, expected);
  await page.keyboard.type(letter);
  const shown = await seenAt(shownIn);
  return shown - (await lastMoment(keyFrame, "keydown"));
}

/** Types in the workspace's editor, after the marker and whatever the session typed there before. */
export async function workspaceTypist(page: Page, session: EditSession): Promise<Typist> {
  await recordMoments(session.editorFrame, "keydown");
  await placeCursorAtMarker(page, session.editorFrame);
  return {
    type(letter) {
      session.typed = (session.typed ?? "") + letter;
      return timeLetter(page, session.editorFrame, session.playerFrame(), letter, marker + session.typed);
    },
  };
}

/** Types in the baseline's text box, after the marker. */
export async function textBoxTypist(page: Page, frame: Frame): Promise<Typist> {
  const textBox = page.locator("#code");
  const markerEnd = (await textBox.inputValue()).indexOf(marker) + marker.length;
  await textBox.evaluate((element: HTMLTextAreaElement, at) => {
    element.focus();
    element.setSelectionRange(at, at);
  }, markerEnd);
  await recordMoments(page.mainFrame(), "keydown");
  let typed = "";
  return {
    type(letter) {
      typed += letter;
      return timeLetter(page, page.mainFrame(), frame, letter, marker + typed);
    },
  };
}

const letterAt = (index: number) => String.fromCharCode(97 + (index % 26));

/**
 * Each typist types `count` letters, one letter at a time in turn (who goes first moves round),
 * so that a change in the machine's load falls on all of them alike. Returns each one's times.
 */
export async function timeEditsInTurn(typists: Typist[], count: number): Promise<number[][]> {
  const times = typists.map((): number[] => []);
  for (let index = 0; index < count; index++) {
    for (let turn = 0; turn < typists.length; turn++) {
      const who = (index + turn) % typists.length;
      times[who]!.push(await typists[who]!.type(letterAt(index)));
    }
  }
  return times;
}

/** Types `count` letters after the marker in the workspace's editor; returns the latencies in ms. */
export async function timeEdits(page: Page, session: EditSession, count: number): Promise<number[]> {
  const [times] = await timeEditsInTurn([await workspaceTypist(page, session)], count);
  return times!;
}

/** The frame of `page` whose address ends with `pathEnd` and that `accepts` takes. */
export async function waitForFrame(
  page: Page,
  pathEnd: string,
  accepts: (frame: Frame) => boolean = () => true,
): Promise<Frame> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const found = page
      .frames()
      .find(
        (frame) =>
          URL.canParse(frame.url()) && new URL(frame.url()).pathname.endsWith(pathEnd) && accepts(frame),
      );
    if (found) return found;
    await page.waitForTimeout(25);
  }
  throw new Error(`No frame at ${pathEnd} appeared.`);
}

/** Waits for `text` in the frame's page, without the page's timers (see `seenAt`). */
export async function waitForText(frame: Frame, text: string): Promise<void> {
  await watchFor(frame, text);
  try {
    await seenAt(frame, 30_000);
  } catch (error) {
    const shown = await frame.evaluate(() => document.body?.textContent ?? "").catch(() => "");
    throw new Error(`${frame.url().slice(0, 80)} never showed ${text}; it shows: ${shown.slice(0, 300)}`, {
      cause: error,
    });
  }
}

/**
 * Navigation start of the top page → the first moment the frame named by `target` shows `text` (or
 * anything in its `#app`). Each repetition gets a fresh browser context, so nothing is cached. The
 * frame reports the moment itself through a binding: the driver makes no call into the pages until
 * then, since each would be work on their slowed threads that no phone does.
 */
export async function timeColdStarts(
  browser: Browser,
  url: string,
  count: number,
  /** What shows: `text`, or else something inside `selector` (by default `#app`). */
  target: { framePath: string; parentFrameId?: string; text?: string; selector?: string },
  /** Runs in every document of the start as it begins, before the page's own scripts. */
  atStart?: () => void,
): Promise<{ times: number[]; firstPage?: string[] }> {
  const times: number[] = [];
  for (let index = 0; index < count; index++) {
    const context = await newContext(browser, { viewport: { width: 360, height: 640 } });
    let rendered!: (moment: number) => void;
    const renderedAt = new Promise<number>((resolve) => (rendered = resolve));
    await context.exposeBinding("__benchRendered", async ({ frame }, moment: number) => {
      if (await isTargetFrame(frame, target)) rendered(moment);
    });
    await context.addInitScript((wanted) => {
      if (!location.pathname.endsWith(wanted.framePath)) return;
      // Taken now, before a program could replace it.
      const report = (window as BenchWindow).__benchRendered!;
      const shows = () =>
        wanted.text
          ? Boolean(document.body?.textContent?.includes(wanted.text))
          : Boolean(document.querySelector(`${wanted.selector ?? "#app"} > *`));
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        void report(performance.timeOrigin + performance.now());
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, target);
    if (atStart) await context.addInitScript(atStart);
    const page = await newPage(context);
    await page.goto(url);
    const moment = await within(renderedAt, 30_000, `${target.framePath} showed nothing within 30 s`);
    times.push(moment - (await page.evaluate(() => performance.timeOrigin)));
    await context.close();
  }
  return { times };
}

async function isTargetFrame(frame: Frame, target: { framePath: string; parentFrameId?: string }) {
  if (!frame.url().split(/[?#]/)[0].endsWith(target.framePath)) return false;
  if (!target.parentFrameId) return true;
  const holder = await frame
    .parentFrame()
    ?.frameElement()
    .catch(() => null);
  return (await holder?.getAttribute("id")) === target.parentFrameId;
}

/** `promise`, or a failure once `ms` have passed, kept in this process: a page's timers may be stopped. */
function within<T>(promise: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(failure)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The worker's reply code for one request in the page, as the baselines ask for it. */
export async function transformInPage(page: Page, script: string, code: string): Promise<string> {
  return page.evaluate(
    async ({ script, request }) => {
      const worker = new Worker(script);
      const reply = await new Promise<{ type: string; code?: string; message?: string }>((resolve) => {
        worker.onmessage = (event: MessageEvent<string>) => resolve(JSON.parse(event.data));
        worker.postMessage(request);
      });
      worker.terminate();
      if (reply.type !== "code") throw new Error(`The worker refused the program: ${reply.message}`);
      return reply.code ?? "";
    },
    { script, request: baselineRequest(code) },
  );
}

/** Round trips of one request through a fresh worker of the given script, after a warm-up. */
export async function timeWorkerRoundTrips(page: Page, script: string, code: string, count: number) {
  return page.evaluate(
    async ({ script, request, count }) => {
      const worker = new Worker(script);
      const ask = () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          worker.onmessage = () => resolve(performance.now() - started);
          worker.postMessage(request);
        });
      for (let warm = 0; warm < 5; warm++) await ask();
      const times: number[] = [];
      for (let index = 0; index < count; index++) times.push(await ask());
      worker.terminate();
      return times;
    },
    { script, request: baselineRequest(code), count },
  );
}

/** A fresh worker's first reply (its script's load and Babel's first transform), in milliseconds. */
export async function timeWorkerStart(page: Page, script: string, code: string) {
  return page.evaluate(
    async ({ script, request }) => {
      const started = performance.now();
      const worker = new Worker(script);
      await new Promise((resolve) => {
        worker.onmessage = resolve;
        worker.postMessage(request);
      });
      worker.terminate();
      return performance.now() - started;
    },
    { script, request: baselineRequest(code) },
  );
}

/**
 * The worker's own work run on the page's thread, where the browser's throttling reaches: the
 * worker's script evaluated with a stand-in for its global scope, then one request answered
 * after another. Returns the first reply's time (script and first transform) and the round trips.
 */
export async function timeWorkerOnPageThread(page: Page, scriptText: string, code: string, count: number) {
  return page.evaluate(
    ({ scriptText, request, count }) => {
      const scope: { onmessage?: (event: { data: unknown }) => void; postMessage(reply: unknown): void } = {
        postMessage() {},
      };
      const started = performance.now();
      new Function("self", scriptText)(scope);
      scope.onmessage!({ data: request });
      const first = performance.now() - started;
      const ask = () => {
        const at = performance.now();
        scope.onmessage!({ data: request });
        return performance.now() - at;
      };
      for (let warm = 0; warm < 5; warm++) ask();
      return { first, times: Array.from({ length: count }, ask) };
    },
    { scriptText, request: baselineRequest(code), count },
  );
}

/** The page's JS heap in bytes after a full garbage collection. */
export async function heapAfterGC(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const usage = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  await session.detach();
  return usage.usedSize;
}

export { watchFor, seenAt, placeCursorAtMarker };
