// Share in a headless browser, which has neither a share sheet nor the browser's share: the link
// goes to the clipboard and the app says so; where even the clipboard refuses, it shows the link.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { program } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function shareEdited(shell: ShellPage, text: string): Promise<void> {
  await shell.tap('img[src="img/learn.png"]');
  await shell.tap("#link");
  await shell.setEditorText(program(text));
  await shell.tap('a[href="#modal3"]');
  await shell.tap('#modal3 a:has-text("Share")');
}

const noticeText = (shell: ShellPage) => shell.page.locator("#shellnotice.is-shown #shellnoticetext");

describe("share", () => {
  it("copies a playground link of the current program to the clipboard and says so", async () => {
    const shell = await openShell(browser);
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    expect(await shell.page.evaluate(() => typeof navigator.share)).toBe("undefined");
    await shareEdited(shell, "Shared by link");
    await expect
      .poll(() => noticeText(shell).innerText())
      .toBe("The link to your program is copied to the clipboard.");
    await expect.poll(() => shell.page.locator("#modal3[open]").count()).toBe(0);
    const link = await shell.page.evaluate(() => navigator.clipboard.readText());
    expect(link.startsWith(appURL("playground/index.html#"))).toBe(true);

    // The link opens the playground with the shared program running.
    const opened = await shell.context.newPage();
    await opened.goto(link);
    const player = opened.frameLocator('iframe[src*="player.html"]');
    await expect
      .poll(() => player.locator("#app").innerText(), { timeout: 15_000 })
      .toContain("Shared by link");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("the notice goes after a few seconds, or at the next tap, whichever comes first", async () => {
    const shell = await openShell(browser, { beforeOpen: (context) => context.clock.install() });
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await shareEdited(shell, "Short-lived");
    await expect.poll(() => noticeText(shell).count()).toBe(1);
    await shell.page.clock.fastForward(2000);
    expect(await noticeText(shell).count()).toBe(1);
    await shell.page.clock.fastForward(3500);
    expect(await noticeText(shell).count()).toBe(0);

    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Share")');
    await expect.poll(() => noticeText(shell).count()).toBe(1);
    await shell.tap("#linkss");
    expect(await noticeText(shell).count()).toBe(0);
    await shell.close();
  });

  it("shows the link to copy by hand when the clipboard refuses it", async () => {
    const shell = await openShell(browser);
    await shell.page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
    });
    await shareEdited(shell, "By hand");
    await expect
      .poll(() => noticeText(shell).innerText())
      .toMatch(/^Copy this link to share your program: http/);
    const shown = (await noticeText(shell).innerText()).replace(/^.*: /, "");
    expect(decodeURIComponent(shown)).toContain("By hand");
    // Copying takes a while: the link stays until the learner taps elsewhere, then goes.
    await shell.page.locator("#shellnoticetext").tap();
    expect(await noticeText(shell).count()).toBe(1);
    await shell.tap("#linkss");
    expect(await noticeText(shell).count()).toBe(0);
    await shell.close();
  });
});
