// Every lesson's example program, run in the real playground in Chromium: it must transpile,
// render something in the player and send no "error" message. One row per lesson of the catalogue.
// A lesson whose component has no web counterpart must instead end in the learner-facing summary.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { wwwDir } from "../../build/paths.ts";
import { programAssetRoot } from "../../content/catalogue.ts";
import { getErrorDetails } from "../../src/playground/shared/error-message.ts";
import { appURL, launchBrowser } from "./harness.ts";

const lessons = await loadLessons();

/** Pager (104, 105), Android progress bar (113 to 118) and web view (122, 123): device-only lessons. */
const noWebCounterpart = new Set([104, 105, 113, 114, 115, 116, 117, 118, 122, 123]);
const noWebSummary = "The element rendered by `App` is either invalid, or can't run on the web.";

// The player page gains its mount element when the player runtime lands; until then there is
// nothing to run the programs in.
function playerIsBuilt(): boolean {
  try {
    return readFileSync(path.join(wwwDir, "playground", "player.html"), "utf8").includes('id="react-root"');
  } catch {
    return false;
  }
}

function workspaceAddress(program: string): string {
  const code = encodeURIComponent(program);
  return appURL(`playground/index.html#code=${code}&assetRoot=${encodeURIComponent(programAssetRoot)}`);
}

describe.skipIf(!playerIsBuilt())("lesson programs in the player", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(lessons.map(({ lesson, program }) => [lesson.number, lesson.title, program] as const))(
    "lesson %i (%s) renders, or explains that it needs a device",
    async (number, _title, program) => {
      const context = await browser.newContext({ viewport: { width: 800, height: 700 } });
      // Lessons may show network pictures; the test stays offline and only the app's own files load.
      const origin = new URL(appURL("")).origin;
      await context.route(
        (url) => url.origin !== origin,
        (route) => route.abort(),
      );
      // Collect the player's "error" up messages where the workspace receives them.
      await context.addInitScript(() => {
        if (window !== window.top) return;
        const errors: string[] = [];
        Object.assign(window, { __playerErrors: errors });
        window.addEventListener("message", (event) => {
          if (typeof event.data !== "string") return;
          try {
            const message = JSON.parse(event.data) as { type?: unknown; payload?: unknown };
            if (message.type === "error") errors.push(String(message.payload));
          } catch {
            // not an up message
          }
        });
      });
      const page = await context.newPage();
      await page.goto(workspaceAddress(program));
      const player = page.frameLocator('iframe[src*="player.html"]');
      const playerErrors = () =>
        page.evaluate(() => (window as unknown as { __playerErrors: string[] }).__playerErrors);
      if (noWebCounterpart.has(number)) {
        await expect
          .poll(async () => (await playerErrors()).length, { timeout: 15_000 })
          .toBeGreaterThanOrEqual(1);
        const summaries = (await playerErrors()).map((error) => getErrorDetails(error).summary);
        expect(new Set(summaries)).toEqual(new Set([noWebSummary]));
      } else {
        await expect
          .poll(() => player.locator("#app *").count(), { timeout: 15_000 })
          .toBeGreaterThanOrEqual(2);
        // Give effects and timers of the first moments a chance to fail.
        await page.waitForTimeout(300);
        expect(await playerErrors()).toEqual([]);
      }
      await context.close();
    },
  );
});
