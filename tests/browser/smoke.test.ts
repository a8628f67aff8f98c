/*
 * Opens each built page in one shared browser and expects no page error.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./harness.ts";

describe("built playground pages", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(["playground/index.html", "playground/player.html"])("%s loads without errors", async (page) => {
    const opened = await openPage(browser, page);
    // The list is read only after the load event, so errors from scripts run during loading count
    // too.
    await opened.page.waitForLoadState("load");
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });
});
