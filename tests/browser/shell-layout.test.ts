// Nothing the learner needs lies under the ad banner, at three phone sizes: what can be tapped or
// read on the home screen, the lesson page, CODE and OUTPUT, the lesson index and the tag overlay,
// compared by bounding boxes with the test banner's. OUTPUT fits its phone, centred, above its bars.
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const bottom = (box: Box) => box.y + box.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not shown`);
  return box;
}

describe("the banner's strip", () => {
  it.each([
    [360, 640],
    [412, 915],
    [640, 360],
  ])("is left free at %i × %i on every screen", async (width, height) => {
    const shell = await openShell(browser, { viewport: { width, height } });
    const { page } = shell;
    const banner = await boxOf(page.locator(".test-ad-banner"));
    expect(banner).toEqual({ x: 0, y: height - 50, width, height: 50 });
    // Scrolling stops at whole pixels: a list may end a fraction of one lower.
    const clear = async (what: string, locator: Locator) =>
      expect({ what, clear: bottom(await boxOf(locator)) <= banner.y + 0.5 }).toEqual({ what, clear: true });

    await clear("the lesson count", page.locator("#progresssummary"));
    await clear("the home entries", page.locator(".home-entries"));

    await shell.tap('img[src="img/learn.png"]');
    const lessonPage = page.frameLocator("#discfrme");
    await clear("the download button", lessonPage.getByText("Download Native apk"));

    await shell.tap("#link");
    const code = await shell.codeFrame();
    const quickKeys = await boxOf(page.locator("#quickkeys"));
    await clear("the quick keys", page.locator("#quickkeys"));
    const status = await boxOf(code.getByRole("status"));
    expect(bottom(status)).toBeLessThanOrEqual(quickKeys.y);
    // The tag button floats over the code, never over the status line.
    expect(bottom(await boxOf(page.locator("#tagbutton")))).toBeLessThanOrEqual(status.y);

    await shell.tap("#links");
    const output = await shell.outputFrame();
    await output.frameLocator("iframe").locator("#app").waitFor();
    const logs = await boxOf(output.getByText(/^Logs/));
    const errors = await boxOf(output.getByRole("status").first());
    await clear("the logs bar", output.getByText(/^Logs/));
    await clear("the status line", output.getByRole("status").first());
    const phone = await boxOf(output.locator("[data-phone]"));
    const frame = await boxOf(page.locator("#htmliframe"));
    expect(phone.y).toBeGreaterThanOrEqual(frame.y);
    expect(bottom(phone)).toBeLessThanOrEqual(Math.min(logs.y, errors.y) + 0.5);
    expect(Math.abs(phone.x - (width - phone.x - phone.width))).toBeLessThan(1);

    await shell.tap("#link");
    await shell.tap("#tagbutton");
    await page.locator("#tagmenu").evaluate((overlay) => overlay.scrollTo(0, overlay.scrollHeight));
    await clear("the last row of tags", page.locator("#tagtable tr").last());
    await page.locator("#tagmenu .material-icons").tap();

    await shell.tap("#navbar img[src='img/menu51.png']");
    await page.locator("#CodeTitle").evaluate((overlay) => overlay.scrollTo(0, overlay.scrollHeight));
    await clear("the last lesson of the index", page.locator("#tttt li").last());
    await shell.close();
  });

  it("is given back when the banner is hidden", async () => {
    const shell = await openShell(browser);
    await shell.page.locator(".test-ad-banner").waitFor();
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#links");
    // The first lesson's challenge keeps its row under the output.
    const challengeRow = (await shell.page.locator("#challenge").boundingBox())?.height ?? 0;
    expect(bottom(await boxOf(shell.page.locator("#htmliframe")))).toBe(640 - 7 - 50 - challengeRow);
    await shell.page.evaluate(() => (window as unknown as { hideBanner(): void }).hideBanner());
    expect(await shell.page.locator(".test-ad-banner").isVisible()).toBe(false);
    expect(bottom(await boxOf(shell.page.locator("#htmliframe")))).toBe(640 - 7 - challengeRow);
    await shell.close();
  });
});
