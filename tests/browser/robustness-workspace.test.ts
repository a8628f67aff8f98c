// The workspace when its parts fail or are attacked: a player page that starts late, a page closed
// while a program froze it, and windows that post messages looking like the player's.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { appURL, launchBrowser } from "./harness.ts";
import { openWorkspace, playerFrameOf, showing, workspaceHash } from "./workspace-harness.ts";

const waiting = { timeout: 15_000 };
const status = (page: Page) => page.getByRole("status").first();
const programText = async (page: Page) =>
  (await playerFrameOf(page)
    ?.evaluate(() => document.getElementById("app")?.innerText ?? "")
    .catch(() => "")) ?? "";

describe("workspace robustness", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("says the player did not start when it is not ready within 10 seconds, and runs once it is", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/player\.html/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's own load waits for the player's frame, which its start script made.
    await page.goto(appURL(`playground/index.html${workspaceHash({ code: showing("late but here") })}`), {
      waitUntil: "domcontentloaded",
    });
    // The run waits for the player: the status says so, not that all is well.
    await expect.poll(() => status(page).textContent(), waiting).toBe("Running the program…");
    await page.waitForTimeout(8000);
    expect(await status(page).textContent()).toBe("Running the program…");
    await expect
      .poll(() => status(page).textContent(), { timeout: 4000 })
      .toBe(
        "Error: The player did not start within 10 seconds, so your program has not run yet. It will run as soon as the player starts; reloading the page may help.",
      );
    // An edit while the player is late keeps the explanation.
    await page.locator(".cm-content").click();
    await page.keyboard.press("Control+End");
    await page.keyboard.insertText("\n// edited");
    await page.waitForTimeout(500);
    expect(await status(page).textContent()).toMatch(/^Error: The player did not start/);
    release();
    await expect.poll(() => programText(page), waiting).toContain("late but here");
    await expect.poll(() => status(page).textContent()).toBe("No Errors");
    await context.close();
  });

  it("opens a program whose run froze the page without running it, and runs it on Run", async () => {
    // Freezes its player for a long time right after rendering, until the test lets it live. A
    // link's stored data lasts one page, so the program cannot remember that it froze.
    const freezer = showing(
      "survived",
      [
        "// noprotect",
        "setTimeout(() => {",
        "  if (globalThis.letLive) return;",
        "  const until = Date.now() + 60000;",
        "  while (Date.now() < until) {}",
        "});",
      ].join("\n"),
    );
    const context = await browser.newContext();
    const address = appURL(`playground/index.html${workspaceHash({ code: freezer })}`);
    const first = await context.newPage();
    await first.goto(address);
    // The frozen page answers nothing; its run has begun well within this time.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await first.close({ runBeforeUnload: false });
    await context.addInitScript(() => Object.assign(window, { letLive: true }));

    const page = await context.newPage();
    await page.goto(address);
    await expect
      .poll(() => status(page).textContent(), waiting)
      .toBe("Not run: the last run of this program did not finish (the page was closed or froze)");
    await page.waitForTimeout(1000);
    expect(await programText(page)).toBe("");
    expect(await page.locator(".cm-content").innerText()).toContain("// noprotect");
    await page.getByRole("button", { name: "Run", exact: true }).click();
    await expect.poll(() => programText(page), waiting).toContain("survived");
    expect(await status(page).textContent()).toBe("No Errors");
    expect(await page.getByRole("button", { name: "Run", exact: true }).count()).toBe(0);

    // A run that finished leaves no mark: the next start runs the program at once.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect.poll(() => programText(page), waiting).toContain("survived");
    expect(await status(page).textContent()).toBe("No Errors");
    await context.close();
  });

  /** Leaves the mark of a page that was killed while it ran the program. */
  async function markAsRunning(page: Page, code: string): Promise<void> {
    await page.goto(appURL("playground/player.html"));
    await page.evaluate((code) => {
      const text = JSON.stringify(["index.js", [["index.js", code]]]);
      let hash = 0x811c9dc5;
      for (let i = 0; i < text.length; i++) {
        hash ^= text.charCodeAt(i);
        hash = Math.imul(hash, 0x01000193) >>> 0;
      }
      const program = `${hash.toString(16)}-${text.length}`;
      localStorage.setItem("tinkerletRunning:killed", JSON.stringify({ program, beat: 0 }));
    }, code);
  }

  it("runs a held program again once the learner edits it", async () => {
    const context = await browser.newContext();
    const code = showing("edited and run");
    const page = await context.newPage();
    await markAsRunning(page, code);
    await page.goto(appURL(`playground/index.html${workspaceHash({ code })}`));
    await expect.poll(() => status(page).textContent(), waiting).toMatch(/^Not run: /);
    await page.locator(".cm-content").click();
    await page.keyboard.press("Control+End");
    await page.keyboard.insertText("\n// fixed");
    await expect.poll(() => programText(page), waiting).toContain("edited and run");
    expect(await status(page).textContent()).toBe("No Errors");
    await context.close();
  });

  it("tells of a held program under the player when there is no editor, and holds nothing without a player", async () => {
    const context = await browser.newContext();
    const code = showing("player alone");
    const page = await context.newPage();
    await markAsRunning(page, code);
    await page.goto(appURL(`playground/index.html${workspaceHash({ code, panes: ["editor"] })}`));
    await expect.poll(() => status(page).textContent(), waiting).toBe("No Errors");
    // Another hash alone would not load the page again.
    await page.goto("about:blank");
    await page.goto(appURL(`playground/index.html${workspaceHash({ code, panes: ["player"] })}`));
    await expect.poll(() => status(page).textContent(), waiting).toMatch(/^Not run: /);
    await page.waitForTimeout(1000);
    expect(await programText(page)).toBe("");
    await page.getByRole("button", { name: "Run", exact: true }).click();
    await expect.poll(() => programText(page), waiting).toContain("player alone");
    expect(await status(page).textContent()).toBe("No Errors");
    // Once it has run, the same button runs it again from its start.
    expect(await page.getByRole("button", { name: "Restart", exact: true }).count()).toBe(1);
    await context.close();
  });

  it.each([
    [
      "refused",
      () =>
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("The storage is turned off", "SecurityError");
          },
        }),
    ],
    [
      "full",
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException("The storage is full", "QuotaExceededError");
        };
      },
    ],
  ])("runs programs and edits when local storage is %s", async (_case, breakStorage) => {
    const context = await browser.newContext();
    await context.addInitScript(breakStorage);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await page.goto(appURL(`playground/index.html${workspaceHash({ code: showing("stored nowhere") })}`));
    await expect.poll(() => programText(page), waiting).toContain("stored nowhere");
    await page.locator(".cm-content").click();
    await page.keyboard.press("Control+a");
    await page.keyboard.insertText(showing("edited anyway"));
    await expect.poll(() => programText(page), waiting).toContain("edited anyway");
    expect(await status(page).textContent()).toBe("No Errors");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("ignores look-alike messages from a second frame and the page, and the player ignores runs not on its channel", async () => {
    const ws = await openWorkspace(browser, {
      code: showing("genuine"),
      console: { enabled: true, visible: true },
    });
    await ws.waitForProgramText("genuine");
    // As the frame gave it: the player takes the id out of its own address.
    const src = await ws.page.getAttribute('iframe[src*="player.html"]', "src");
    const id = /#id=(\d+)/.exec(src ?? "")![1];
    // A sibling frame of the same origin, as a hostile script of the page could add.
    await ws.page.evaluate(() => {
      const stranger = document.createElement("iframe");
      stranger.name = "stranger";
      document.body.append(stranger);
    });
    const stranger = ws.page.frame({ name: "stranger" })!;
    const up = (type: string, payload?: unknown) => JSON.stringify({ id, type, payload });
    await stranger.evaluate(
      ([error, log]) => {
        parent.postMessage(error, "*");
        parent.postMessage(log, "*");
        // A run posted into the player as a window message.
        const player = [...parent.document.querySelectorAll("iframe")].find((frame) =>
          frame.src.includes("player.html"),
        )!.contentWindow!;
        player.postMessage(
          { source: "tinkerlet", entry: "index.js", fileMap: { "index.js": "document.title = 'taken';" } },
          "*",
        );
      },
      [up("error", "Error: spoofed (1)"), up("console", { id: "1-1", command: "log", data: ["spoofed"] })],
    );
    // The page itself, too, is not the player; nor is the player's window, off its channel.
    await ws.page.evaluate((error) => window.postMessage(error, "*"), up("error", "Error: spoofed (1)"));
    await playerFrameOf(ws.page)!.evaluate(
      (error) => parent.postMessage(error, "*"),
      up("error", "Error: spoofed (1)"),
    );
    await ws.page.waitForTimeout(500);
    expect(await ws.status.textContent()).toBe("No Errors");
    expect(await ws.page.locator("[role=log] > div").count()).toBe(0);
    expect(await ws.programText()).toContain("genuine");
    expect(await playerFrameOf(ws.page)!.evaluate(() => document.title)).not.toBe("taken");
    // A real error of a program comes through.
    await ws.retype("throw new Error('real');");
    await expect.poll(() => ws.status.textContent()).toBe("Error: real (1)");
    await ws.close();
  });
});
