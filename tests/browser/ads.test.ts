// The ad scheduler on the built shell page with the browser's stand-in service and the test ids
// (a build without production ids): the banner at the bottom, and a due interstitial that the
// next natural break shows and that can be dismissed. The clock is Playwright's, so nothing
// really waits.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell } from "./shell-harness.ts";

type AdWindow = Window & { _canShowInterstitial: boolean; _isInterstitialLoaded: boolean };

describe("ads in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("shows the test banner at the bottom and a due interstitial at the next break, until dismissed", async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.clock.install();
    const page = await context.newPage();
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    await page.goto(appURL("index.html"));

    const banner = page.locator(".test-ad-banner");
    await expect.poll(() => banner.count()).toBe(1);
    const box = await banner.boundingBox();
    expect(box && box.y + box.height).toBe(640);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as AdWindow)._isInterstitialLoaded))
      .toBe(true);

    const interstitial = page.locator(".test-ad-fullscreen");
    await page.mouse.click(180, 600);
    expect(await interstitial.count()).toBe(0);

    await page.clock.fastForward(132000);
    expect(await page.evaluate(() => (window as unknown as AdWindow)._canShowInterstitial)).toBe(true);
    // A tap is no break in the learner's work; starting a lesson is.
    await page.mouse.click(180, 600);
    expect(await interstitial.count()).toBe(0);
    await page.locator('img[src="img/learn.png"]').click();
    await expect.poll(() => interstitial.count()).toBe(1);

    await interstitial.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => interstitial.count()).toBe(0);
    // The dismissal reaches the scheduler a task after the placeholder is gone.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as AdWindow)._canShowInterstitial))
      .toBe(false);
    expect(logs).toEqual(
      expect.arrayContaining([
        "Ads: no valid production unit ids are configured for this build, so the test ids are used.",
        "Banner ad loaded",
        "Interstitial loaded",
        "Interstitial Showing",
        "Interstitial closed",
      ]),
    );
    await context.close();
  });
  it("one due while the learner types waits for a screen change after the typing, over no work", async () => {
    const shell = await openShell(browser, { beforeOpen: (context) => context.clock.install() });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.editor();
    await expect
      .poll(() => shell.page.evaluate(() => (window as unknown as AdWindow)._isInterstitialLoaded))
      .toBe(true);
    await shell.page.clock.fastForward(132000);
    const interstitial = shell.page.locator(".test-ad-fullscreen");
    await shell.setEditorText("// typing while it falls due");
    await shell.tap("#quickkeys button.quick-key:not(.tag-key)");
    // From typing straight to OUTPUT: the same piece of work.
    await shell.tap("#links");
    expect(await interstitial.count()).toBe(0);
    await shell.page.clock.fastForward(6000);
    await shell.tap("#linkss");
    await expect.poll(() => interstitial.count()).toBe(1);
    await shell.close();
  });
});
