// Every lesson's example program, run in the real playground in Chromium: it must transpile,
// render something in the player and send no "error" message. One row per lesson of the catalogue.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { wwwDir } from "../../build/paths.ts";
import { programAssetRoot } from "../../content/catalogue.ts";
import { appURL, launchBrowser } from "./harness.ts";

const lessons = await loadLessons();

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
    "lesson %i (%s) renders without an error",
    async (_number, _title, program) => {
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
      await expect
        .poll(() => player.locator("#app *").count(), { timeout: 15_000 })
        .toBeGreaterThanOrEqual(2);
      // Give effects and timers of the first moments a chance to fail.
      await page.waitForTimeout(300);
      const errors = await page.evaluate(
        () => (window as unknown as { __playerErrors: string[] }).__playerErrors,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
