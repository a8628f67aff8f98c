// Every lesson's example program in the real playground, in Chromium: the built transpile worker
// turns it into a module, the player page runs it, and it must render something and send no
// "error" message. One row per lesson of the catalogue.
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { wwwDir } from "../../build/paths.ts";
import { programAssetRoot } from "../../content/catalogue.ts";
import { getErrorDetails } from "../../src/playground/shared/error-message.ts";
import { appURL, launchBrowser } from "./harness.ts";

const lessons = await loadLessons();

// Lessons about a component that has no web counterpart: written as for a phone, they end here in
// the learner-facing explanation of an invalid element, and their pages say so.
const withoutWebCounterpart = [104, 105, 113, 114, 115, 116, 117, 118, 122, 123];
const invalidElementSummary = "The element rendered by `App` is either invalid, or can't run on the web.";
const playgroundOut = path.join(wwwDir, "playground");

// Until the player runtime and the transpiler land, the built pages are placeholders that cannot
// run a program: the player page lacks its mount element and the worker holds no transpiler.
function playgroundRunsPrograms(): boolean {
  try {
    const player = readFileSync(path.join(playgroundOut, "player.html"), "utf8");
    return (
      player.includes('id="react-root"') &&
      statSync(path.join(playgroundOut, "transpile-worker-bundle.js")).size > 100_000
    );
  } catch {
    return false;
  }
}

interface RunResult {
  transpileError: string | null;
  errors: string[];
  rendered: number;
  /** Heights of the player's screen (the sandbox root) and of the app inside it. */
  screenHeight: number;
  appHeight: number;
}

/**
 * The player page opened on its own, with the built transpile worker beside it. As its own parent
 * it receives its own "ready" with the channel on which runs go down and errors come up.
 */
async function openPlayer(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const errors: string[] = [];
    const channel: { port?: MessagePort } = {};
    Object.assign(window, { lessonErrors: errors, lessonChannel: channel });
    window.addEventListener("message", (event) => {
      const port = event.ports[0];
      if (!port || channel.port) return;
      channel.port = port;
      port.onmessage = (portEvent) => {
        const message = JSON.parse(portEvent.data as string) as { type?: string; payload?: unknown };
        if (message.type === "error") errors.push(String(message.payload));
      };
    });
  });
  await page.goto(appURL(`playground/player.html#id=lesson&assetRoot=${programAssetRoot}`));
  await page.waitForFunction(
    () => (window as unknown as { lessonChannel: { port?: MessagePort } }).lessonChannel.port !== undefined,
  );
  await page.evaluate(() =>
    Object.assign(window, { lessonWorker: new Worker("transpile-worker-bundle.js") }),
  );
  return page;
}

/** One run in place, as the app runs one lesson after another in the same player. */
async function runInPlayer(page: Page, program: string): Promise<RunResult> {
  const transpileError = await page.evaluate(async (code): Promise<string | null> => {
    const page = window as unknown as {
      lessonErrors: string[];
      lessonWorker: Worker;
      lessonChannel: { port: MessagePort };
    };
    page.lessonErrors.length = 0;
    const reply = await new Promise<{ type: string; code?: string; error?: { message: string } }>(
      (resolve) => {
        page.lessonWorker.onmessage = (event) => resolve(JSON.parse(event.data as string));
        page.lessonWorker.postMessage({ filename: "index.js", code, options: { retainLines: true } });
      },
    );
    if (reply.type !== "code") return reply.error?.message ?? "";
    page.lessonChannel.port.postMessage({
      source: "tinkerlet",
      fileMap: { "index.js": reply.code },
      entry: "index.js",
    });
    return null;
  }, program);
  // Let the run, its effects and its first timers happen.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => {
    const screen = document.querySelector("#app");
    return {
      errors: [...(window as unknown as { lessonErrors: string[] }).lessonErrors],
      rendered: document.querySelectorAll("#app *").length,
      screenHeight: screen?.getBoundingClientRect().height ?? 0,
      appHeight: screen?.firstElementChild?.getBoundingClientRect().height ?? 0,
    };
  });
  return { transpileError, ...seen };
}

describe.skipIf(!playgroundRunsPrograms())("lesson programs in the player", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    // Lessons may show network pictures; the test stays offline and only the app's own files load.
    const origin = new URL(appURL("")).origin;
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    page = await openPlayer(context);
  });
  afterAll(async () => {
    await browser.close();
  });

  const runnable = lessons.filter(({ lesson }) => !withoutWebCounterpart.includes(lesson.number));
  it.each(runnable.map(({ lesson, program }) => [lesson.number, lesson.title, program] as const))(
    "lesson %i (%s) transpiles, renders and reports no error",
    async (_number, _title, program) => {
      const result = await runInPlayer(page, program);
      expect(result.transpileError).toBeNull();
      expect(result.errors).toEqual([]);
      expect(result.rendered).toBeGreaterThanOrEqual(2);
    },
  );

  it.each(withoutWebCounterpart)(
    "lesson %i transpiles and ends in the explanation that its component cannot run on the web",
    async (number) => {
      const found = lessons.find(({ lesson }) => lesson.number === number);
      expect(found, `lesson ${number} is in the catalogue`).toBeDefined();
      const result = await runInPlayer(page, found!.program);
      expect(result.transpileError).toBeNull();
      expect(result.errors.map((error) => getErrorDetails(error).summary)).toEqual([invalidElementSummary]);
    },
  );

  // On a phone the root component fills the screen, so `flex: 1` views share all of it; the
  // flexbox lessons show nothing otherwise.
  it("gives the app the whole screen, so a root view with flex: 1 fills it", async () => {
    const result = await runInPlayer(
      page,
      "import React from 'react';\nimport { View } from 'react-native';\n" +
        "export default () => <View style={{ flex: 1, backgroundColor: 'gold' }} />;\n",
    );
    expect(result.errors).toEqual([]);
    expect(result.screenHeight).toBeGreaterThan(0);
    expect(result.appHeight).toBe(result.screenHeight);
  });
});
