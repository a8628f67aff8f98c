// Share in a headless browser, which has neither a share sheet nor the browser's share: the link
// goes to the clipboard and the app says so; where even the clipboard refuses, it shows the link.
// The test build has no public playground; the page is given the test server's, as a build with
// TINKERLET_URL set would carry it.
import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { program } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

/**
 * Drives the app's Share control through a real page and checks the notice shown, the clipboard's
 * contents and, in two tests, the program running from the copied link. One browser serves the
 * whole run, while each test opens and closes its own shell. The sharing shell gets its playground
 * address from a rewritten index page, so the rewrite has to be in place before that page loads.
 * Sharing finishes some time after the tap, so tests poll for the notice first and read the
 * clipboard afterwards.
 */
const publicPlayground = () => appURL("playground/index.html");

/** The app's page as a build with a public playground address writes it. */
async function withPlaygroundAddress(context: BrowserContext): Promise<void> {
  await context.route(appURL("index.html"), async (route) => {
    const response = await route.fetch();
    // The replacement needs this exact tag text. If the built page wrote the tag differently, the
    // body would pass through unchanged and the app would still have an empty address.
    const body = (await response.text()).replace(
      '<meta name="playground-address" content="" />',
      `<meta name="playground-address" content="${publicPlayground()}" />`,
    );
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
}

function openSharingShell(browser: Browser, options: Parameters<typeof openShell>[1] = {}) {
  return openShell(browser, {
    ...options,
    // This key follows the spread, so it overrides the caller's own beforeOpen. Calling that one
    // inside keeps it working, after the address route is set.
    beforeOpen: async (context) => {
      await withPlaygroundAddress(context);
      await options.beforeOpen?.(context);
    },
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Expects the shell on the screen that shows the learn image, and returns right after the Share
 * tap without waiting for a result. A second share in the same test therefore repeats only the
 * last two taps.
 */
async function shareEdited(shell: ShellPage, text: string): Promise<void> {
  await shell.tap('img[src="img/learn.png"]');
  await shell.tap("#link");
  await shell.setEditorText(program(text));
  await shell.tap('a[href="#modal3"]');
  await shell.tap('#modal3 a:has-text("Share")');
}

/**
 * Matches only while the notice carries the is-shown class, so a count of 0 means hidden even if
 * the element stays in the page.
 */
const noticeText = (shell: ShellPage) => shell.page.locator("#shellnotice.is-shown #shellnoticetext");

describe("share", () => {
  it("copies a playground link of the current program to the clipboard and says so", async () => {
    const shell = await openSharingShell(browser);
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Confirms the premise of the clipboard path: a browser that had navigator.share would fail
    // here, not at a puzzling notice text.
    expect(await shell.page.evaluate(() => typeof navigator.share)).toBe("undefined");
    await shareEdited(shell, "Shared by link");
    await expect
      .poll(() => noticeText(shell).innerText())
      .toBe("The link to your program is copied to the clipboard.");
    await expect.poll(() => shell.page.locator("#modal3[open]").count()).toBe(0);
    const link = await shell.page.evaluate(() => navigator.clipboard.readText());
    // The program travels after the "#", a part of the address that browsers do not send to the
    // server.
    expect(link.startsWith(`${publicPlayground()}#`)).toBe(true);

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
    // The clock is installed before the page opens, so that the notice's timer is set on the
    // controlled clock.
    const shell = await openSharingShell(browser, { beforeOpen: (context) => context.clock.install() });
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await shareEdited(shell, "Short-lived");
    await expect.poll(() => noticeText(shell).count()).toBe(1);
    // Together the two jumps bracket the notice's life: still there after 2000 ms, gone by 2000 +
    // 3500 = 5500 ms.
    await shell.page.clock.fastForward(2000);
    expect(await noticeText(shell).count()).toBe(1);
    await shell.page.clock.fastForward(3500);
    expect(await noticeText(shell).count()).toBe(0);

    // The editor still holds the program from the first share, so opening the dialog and tapping
    // Share is enough.
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Share")');
    await expect.poll(() => noticeText(shell).count()).toBe(1);
    await shell.tap("#linkss");
    expect(await noticeText(shell).count()).toBe(0);
    await shell.close();
  });

  it("shows the link to copy by hand when the clipboard refuses it", async () => {
    const shell = await openSharingShell(browser);
    await shell.page.evaluate(() => {
      // Replaces the method on the loaded page only, so it has to run after the shell opens and
      // before Share is tapped.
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
    // Tapping the notice itself must not dismiss it, unlike the tap on another control below.
    expect(await noticeText(shell).count()).toBe(1);
    await shell.tap("#linkss");
    expect(await noticeText(shell).count()).toBe(0);
    await shell.close();
  });

  it("lesson 141, which uses a library, runs from its link in the playground alone", async () => {
    // The stored lastLesson brings up lesson 141 directly, so its own program is shared without an
    // edit.
    const shell = await openSharingShell(browser, { storage: { lastLesson: "141" } });
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Share")');
    await expect
      .poll(() => noticeText(shell).innerText())
      .toBe("The link to your program is copied to the clipboard.");
    const link = await shell.page.evaluate(() => navigator.clipboard.readText());
    // Opened elsewhere: a browser with nothing of the app's.
    const elsewhere = await browser.newContext();
    const opened = await elsewhere.newPage();
    await opened.goto(link);
    const player = opened.frameLocator('iframe[src*="player.html"]');
    await expect
      .poll(() => player.locator("#app").innerText(), { timeout: 15_000 })
      .toContain("Nothing stored yet");
    expect(await opened.getByRole("status").first().innerText()).toBe("No Errors");
    await elsewhere.close();
    await shell.close();
  });
});

describe("links that could not open are never handed out", () => {
  it("a build without a public playground says so and copies nothing", async () => {
    // Uses the plain shell, so the index page keeps the empty address it was built with.
    const shell = await openShell(browser);
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // A known text goes in first; finding it again after the notice proves that sharing wrote
    // nothing.
    await shell.page.evaluate(() => navigator.clipboard.writeText("untouched"));
    await shareEdited(shell, "Nowhere to go");
    await expect
      .poll(() => noticeText(shell).innerText())
      .toBe("This version of the app cannot share links: it has no address of the playground on the web.");
    expect(await shell.page.evaluate(() => navigator.clipboard.readText())).toBe("untouched");
    await shell.close();
  });

  it("a program too long for a link is refused in words before anything is copied", async () => {
    // Each "é" takes six characters in a link: 400 000 of them make it longer than any opens.
    const long = JSON.stringify([["index.js", `// ${"é".repeat(400_000)}`]]);
    // Seeding the saved edit of lesson 1 avoids typing the text into the editor. The accented
    // letters alone come to 400 000 × 6 = 2 400 000 characters in a link.
    const shell = await openSharingShell(browser, { storage: { "lessonEdit:1": long, lastLesson: "1" } });
    await shell.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await shell.page.evaluate(() => navigator.clipboard.writeText("untouched"));
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Share")');
    await expect
      .poll(() => noticeText(shell).innerText())
      .toBe(
        "Your program is too long to share as a link. Save it in the app instead, or share a shorter one.",
      );
    expect(await shell.page.evaluate(() => navigator.clipboard.readText())).toBe("untouched");
    await shell.close();
  });
});
