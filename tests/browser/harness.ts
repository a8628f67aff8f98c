// Launches Debian's Chromium (or the one named by CHROMIUM_PATH) through playwright-core and
// opens pages of the built app served by the global set-up.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";

export { launchBrowser } from "./chromium.ts";

/** Runs the sandboxed player in the page's own process, as Android's web view does. */
export const playerInPageProcess = "--disable-features=IsolateSandboxedIframes";

/** Both process models of the player: words for a test's title, and the browser's flags. */
export const processModels: [mode: string, flags: string[]][] = [
  ["in a process of its own", []],
  ["in the app's process", [playerInPageProcess]],
];

/** The served address of a path inside www/, e.g. appURL("playground/"). */
export function appURL(pathInWww: string): string {
  return new URL(pathInWww, inject("baseURL")).href;
}

/**
 * Collects the page's uncaught errors and the errors it logs to the console, in any of its frames,
 * for tests that require a clean run. The browser's own look for a site icon is not the page's.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) {
      errors.push(message.text());
    }
  });
  return errors;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** What `collectPageErrors` collects. */
  pageErrors: string[];
}

export async function openPage(
  browser: Browser,
  pathInWww: string,
  options: { viewport?: { width: number; height: number } } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1024, height: 768 } });
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  await page.goto(appURL(pathInWww));
  return { context, page, pageErrors };
}

/** Posts `requests` to a fresh built transpile worker of the page, back to back; the reply texts in arrival order. */
export function workerReplies(page: Page, requests: unknown[]): Promise<string[]> {
  return page.evaluate(
    (sent) =>
      new Promise<string[]>((resolve) => {
        const worker = new Worker("transpile-worker-bundle.js");
        const replies: string[] = [];
        worker.onmessage = (event: MessageEvent<string>) => {
          replies.push(event.data);
          if (replies.length === sent.length) resolve(replies);
        };
        for (const request of sent) worker.postMessage(request);
      }),
    requests,
  );
}
