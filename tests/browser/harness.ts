// Launches Debian's Chromium (or the one named by CHROMIUM_PATH) through playwright-core and
// opens pages of the built app served by the global set-up.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";

export { launchBrowser } from "./chromium.ts";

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
