// Launches Debian's Chromium (or the one named by CHROMIUM_PATH) through playwright-core and
// opens pages of the built app served by the global set-up.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";

export { launchBrowser } from "./chromium.ts";

/** The served address of a path inside www/, e.g. appURL("playground/"). */
export function appURL(pathInWww: string): string {
  return new URL(pathInWww, inject("baseURL")).href;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page and errors it logged, for tests that require a clean run. */
  pageErrors: string[];
}

export async function openPage(
  browser: Browser,
  pathInWww: string,
  options: { viewport?: { width: number; height: number } } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1024, height: 768 } });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(appURL(pathInWww));
  return { context, page, pageErrors };
}
