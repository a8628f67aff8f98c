// Typing on a phone with its keyboard open (360 × 340 of the page left in sight): the line with
// the cursor stays in sight, and the round tag button leaves the code alone.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonCode, phone, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const withKeyboard = { width: 360, height: 340 };

/** The page's part left in sight for the code: under the nav bar, above the quick-key bar. */
async function codeArea(shell: ShellPage): Promise<{ top: number; bottom: number }> {
  return shell.page.evaluate(() => {
    const frame = document.getElementById("iiffrraammee")!.getBoundingClientRect();
    const keys = document.getElementById("quickkeys")!.getBoundingClientRect();
    return { top: frame.top, bottom: Math.min(frame.bottom, keys.top, window.visualViewport!.height) };
  });
}

/** Where the cursor the editor draws lies on the app's page. */
async function cursorLine(shell: ShellPage): Promise<{ top: number; bottom: number }> {
  const frame = (await shell.page.locator("#iiffrraammee").boundingBox())!;
  const code = await shell.codeFrame();
  const cursor = await code.locator(".cm-cursor-primary").evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return { top, bottom };
  });
  return { top: frame.y + cursor.top, bottom: frame.y + cursor.bottom };
}

describe("the keyboard open over the code", () => {
  it("keeps the tapped line in sight, and moves the tag button into the quick-key bar", async () => {
    const shell = await openLessonCode(browser);
    const code = await shell.codeFrame();
    const long = Array.from({ length: 40 }, (_, line) => `const line${line + 1} = ${line + 1};`).join("\n");
    await shell.setEditorText(long, 0);
    // A line low in the editor, above its 40 px status line, which the keyboard will cover.
    const lines = code.locator(".cm-line");
    const area = await codeArea(shell);
    let low = (await lines.count()) - 1;
    while (low > 0 && (await cursorTop(shell, low)) > area.bottom - 70) low -= 1;
    // At the point where the learner sees it (the driver's own tap would scroll the line first),
    // as the click a tap makes: the driver's touches make none in the code frame.
    const clickY = (await cursorTop(shell, low)) + 8;
    await shell.page.mouse.click(150, clickY);
    const tapped = await lines.nth(low).innerText();
    await expect.poll(async () => (await cursorLine(shell)).top).toBeGreaterThan(withKeyboard.height);

    await shell.page.setViewportSize(withKeyboard);
    await expect
      .poll(async () => {
        const line = await cursorLine(shell);
        const sight = await codeArea(shell);
        return line.top >= sight.top && line.bottom <= sight.bottom;
      })
      .toBe(true);
    // Still the tapped line: typing goes there.
    await shell.page.keyboard.insertText("// typed ");
    await expect
      .poll(async () => (await lines.filter({ hasText: "// typed " }).innerText()).replace("// typed ", ""))
      .toBe(tapped);

    // The round button is gone from over the code; its key at the bar's start opens the palette.
    expect(await shell.page.locator("#tagbutton").isVisible()).toBe(false);
    const tagKey = shell.page.getByRole("button", { name: "Insert a tag" });
    await tagKey.tap();
    expect(await shell.page.locator("#tagmenu").isVisible()).toBe(true);
    await shell.page.locator("#tagmenu .tag-header [role=button]").tap();

    // The keyboard closes: the round button comes back, the bar's key goes.
    await shell.page.setViewportSize(phone);
    await expect.poll(() => shell.page.locator("#tagbutton").isVisible()).toBe(true);
    expect(await tagKey.isVisible()).toBe(false);
    await shell.close();
  });
});

async function cursorTop(shell: ShellPage, index: number): Promise<number> {
  const frame = (await shell.page.locator("#iiffrraammee").boundingBox())!;
  const code = await shell.codeFrame();
  const top = await code
    .locator(".cm-line")
    .nth(index)
    .evaluate((element) => element.getBoundingClientRect().top);
  return frame.y + top;
}
