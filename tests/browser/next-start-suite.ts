// What the next start does after a program froze the app, and after it did not, as one suite that
// runs in each of Chromium's process models (a test file each, so that they run side by side).
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, programPoint, type ShellPage } from "./shell-harness.ts";
import { playerFrameOf, showing, workspaceHash } from "./workspace-harness.ts";

const waiting = { timeout: 20_000 };
const held = "Not run: the last run of this program did not finish (the page was closed or froze)";
const stopped =
  "Stopped: your program kept the player busy for more than 4 seconds, so a fresh player was started";
const freeze = '/^(a+)+$/.test("a".repeat(40) + "b")';
const learn = 'img[src="img/learn.png"]';

/**
 * How the learner's finger presses in the player. Chromium's touch emulation makes no click of a
 * tap inside a frame of another process (the same tap clicks with the player in the page's
 * process), so with the player in a process of its own a press is a mouse click.
 */
export type Press = "tap" | "click";

interface Freezer {
  name: string;
  program: string;
  /** What the learner does on OUTPUT once the program shows. */
  use?: (shell: ShellPage, press: Press) => Promise<void>;
}

const freezers: Freezer[] = [
  {
    name: "a kept edit that freezes 1.5 s after its run",
    program: showing("about to freeze", `setTimeout(() => ${freeze}, 1500);`),
  },
  { name: "a kept edit that freezes at once", program: `${freeze};\n${showing("never shown")}` },
  {
    name: "a kept edit that freezes in the handler of a button the learner taps",
    program: `import React from "react";
import { AppRegistry, Button } from "react-native";
const App = () => <Button title="Freeze" onPress={() => ${freeze}} />;
AppRegistry.registerComponent("App", () => App);
`,
    use: async (shell, press) => {
      const button = () => playerFrameOf(shell.page)!.getByRole("button", { name: /freeze/i });
      await expect.poll(() => button().count(), waiting).toBe(1);
      // Where the zoomed phone draws the button, whatever room OUTPUT leaves it.
      const { x, y } = await programPoint(shell, button());
      // Not awaited: a frozen page never confirms the press.
      void (press === "tap" ? shell.page.touchscreen.tap(x, y) : shell.page.mouse.click(x, y)).catch(
        () => {},
      );
    },
  },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's (or frame's) round trip, or Infinity when it does not answer within `limitMs`. */
async function answerTime(page: Page | Frame, limitMs = 1000): Promise<number> {
  const started = Date.now();
  const answered = await Promise.race([page.evaluate(() => true), sleep(limitMs).then(() => false)]);
  return answered ? Date.now() - started : Infinity;
}

/** Waits until the player of the page stops answering, then long enough for the freeze to be plain in either process model (not for the watchdog). */
async function frozenAWhile(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const player = playerFrameOf(page);
      return player ? answerTime(player, 500) : 0;
    }, waiting)
    .toBe(Infinity);
  await sleep(3000);
}

/** Waits until the program in the page's player shows `text`. */
async function programShows(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => playerFrameOf(page)?.evaluate(() => document.body.innerText), waiting)
    .toContain(text);
}

/** Lets a test send the page to the background, as the phone does with an app the learner leaves. */
function allowBackground(context: BrowserContext): Promise<unknown> {
  return context.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(Document.prototype, "visibilityState", {
      get: () => (hidden ? "hidden" : "visible"),
    });
    Object.defineProperty(Document.prototype, "hidden", { get: () => hidden });
    Object.defineProperty(window, "toBackground", {
      value: () => {
        hidden = true;
        document.dispatchEvent(new Event("visibilitychange"));
      },
    });
  });
}

/** The app goes to the background, then its process is killed without another word. */
async function backgroundAndKill(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame
      .evaluate(() => (window as unknown as { toBackground(): void }).toBackground())
      .catch(() => {});
  }
  const session = await page.context().newCDPSession(page);
  void session.send("Page.crash").catch(() => {});
  await page.waitForEvent("crash");
}

/** Opens the app in a new page of the same browser and shows OUTPUT, timing the slowest answer meanwhile. */
async function startAgain(
  context: BrowserContext,
  browser: Browser,
): Promise<{ shell: ShellPage; slowest: number }> {
  const shell = await openShell(browser, { context });
  let slowest = await answerTime(shell.page);
  await shell.tap(learn);
  slowest = Math.max(slowest, await answerTime(shell.page));
  await shell.tap("#links");
  return { shell, slowest: Math.max(slowest, await answerTime(shell.page)) };
}

/** The suite, in a browser launched with `args`. */
export function describeNextStart(mode: string, args: string[], press: Press): void {
  describe(`the next start, with ${mode}`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser(args);
    });
    afterAll(async () => {
      await browser.close();
    });

    /** The app on OUTPUT with `program` as the learner's kept edit of the first lesson. */
    async function showOnOutput(program: string): Promise<ShellPage> {
      const shell = await openShell(browser, { beforeOpen: allowBackground });
      await shell.tap(learn);
      await shell.tap("#link");
      await shell.setEditorText(program, 0);
      await shell.tap("#links");
      return shell;
    }

    it.each(freezers)("$name: the next start answers and holds it with Run", async ({ program, use }) => {
      const first = await showOnOutput(program);
      await use?.(first, press);
      await frozenAWhile(first.page);
      await first.page.close({ runBeforeUnload: false });

      const { shell, slowest } = await startAgain(first.context, browser);
      await expect.poll(() => shell.outputStatus(), waiting).toBe(held);
      const output = await shell.outputFrame();
      expect(await output.getByRole("button", { name: "Run", exact: true }).count()).toBe(1);
      await sleep(1000);
      expect(await shell.programText()).toBe("");
      expect(Math.max(slowest, await answerTime(shell.page))).toBeLessThan(1000);
      await shell.close();
    });

    it("a program that keeps the player busy for 6 s and then lets go is stopped, and held at the next start", async () => {
      const busy = `// noprotect\nconst until = Date.now() + 6000;\nwhile (Date.now() < until) {}\n${showing("let go")}`;
      const shell = await showOnOutput(busy);
      await expect.poll(() => shell.outputStatus(), waiting).toBe(stopped);
      await shell.page.reload();
      await shell.tap(learn);
      await shell.tap("#links");
      await expect.poll(() => shell.outputStatus(), waiting).toBe(held);
      expect(await shell.programText()).toBe("");
      await shell.close();
    });

    it.each([100, 300, 500, 1000])("a reload %i ms after a good run holds nothing", async (ms) => {
      const shell = await showOnOutput(showing("good run"));
      await programShows(shell.page, "good run");
      await sleep(ms);
      await shell.page.reload();
      await shell.tap(learn);
      await shell.tap("#links");
      await programShows(shell.page, "good run");
      expect(await shell.outputStatus()).toBe("No Errors");
      await shell.close();
    });

    it("a second tab of a running program holds nothing, and the first runs on", async () => {
      const first = await showOnOutput(showing("in two tabs"));
      await programShows(first.page, "in two tabs");
      await sleep(3000);
      const { shell: second } = await startAgain(first.context, browser);
      await programShows(second.page, "in two tabs");
      expect(await second.outputStatus()).toBe("No Errors");
      expect(await first.outputStatus()).toBe("No Errors");
      await first.close();
    });

    it("an app sent to the background and killed there holds nothing", async () => {
      const first = await showOnOutput(showing("left running"));
      await programShows(first.page, "left running");
      await backgroundAndKill(first.page);
      // Well past the time after which a mark left behind counts as a freeze.
      await sleep(3000);
      const { shell } = await startAgain(first.context, browser);
      await programShows(shell.page, "left running");
      expect(await shell.outputStatus()).toBe("No Errors");
      await shell.close();
    });

    describe("the playground alone and embedded in another page", () => {
      const host = (address: string) =>
        `<!doctype html><body style="margin:0"><iframe src="${address}" style="width:800px;height:600px;border:0"></iframe>`;

      /** Opens `code` in the playground, alone or in a frame of a host page; the page with the workspace's frame. */
      async function openPlayground(context: BrowserContext, code: string, embedded: boolean): Promise<Page> {
        const address = appURL(`playground/index.html${workspaceHash({ code })}`);
        const page = await context.newPage();
        await page.route(appURL("embed-host-test/host.html"), (route) =>
          route.fulfill({ body: host(address), contentType: "text/html" }),
        );
        // Not waiting for the load: a program that freezes at once may hold it up.
        await page.goto(embedded ? appURL("embed-host-test/host.html") : address, { waitUntil: "commit" });
        return page;
      }

      const status = (page: Page) => {
        const workspace = page.frames().find((frame) => frame.url().includes("/playground/index.html"));
        return workspace?.getByRole("status").first().innerText();
      };

      it.each([
        ["alone", false],
        ["embedded", true],
      ])(
        "%s: a program that froze opens held, a reload after a good run does not",
        async (_where, embedded) => {
          const context = await browser.newContext();
          const frozen = await openPlayground(context, `${freeze};\n${showing("never shown")}`, embedded);
          await frozenAWhile(frozen);
          await frozen.close({ runBeforeUnload: false });
          const next = await openPlayground(context, `${freeze};\n${showing("never shown")}`, embedded);
          await expect.poll(() => status(next), waiting).toBe(held);
          expect(await answerTime(next)).toBeLessThan(1000);

          const good = await openPlayground(context, showing("good run"), embedded);
          await programShows(good, "good run");
          await sleep(300);
          await good.reload();
          await programShows(good, "good run");
          expect(await status(good)).toBe("No Errors");
          await context.close();
        },
      );

      it("a playground killed while the learner types holds nothing", async () => {
        const context = await browser.newContext();
        await allowBackground(context);
        const page = await openPlayground(context, showing("typed"), false);
        await programShows(page, "typed");
        const editor = page.locator(".cm-content").first();
        await editor.click();
        await page.keyboard.press("Control+End");
        // Every key runs the program again.
        await page.keyboard.type("// more", { delay: 50 });
        const address = page.url();
        await backgroundAndKill(page);
        await sleep(3000);
        const next = await context.newPage();
        await next.goto(address);
        await programShows(next, "typed");
        expect(await status(next)).toBe("No Errors");
        await context.close();
      });
    });
  });
}
