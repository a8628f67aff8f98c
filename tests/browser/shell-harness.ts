// Opens the app's main page as a phone would show it (360 × 640, touch) and reaches into its frames.
import type { Browser, BrowserContext, Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { appURL, collectPageErrors } from "./harness.ts";

export interface ShellPage {
  context: BrowserContext;
  page: Page;
  /** What `collectPageErrors` collects. */
  pageErrors: string[];
  /** Taps an element of the shell page (clicks it on a page without touch). */
  tap(selector: string): Promise<void>;
  /** The workspace in the code frame, once its editor is there. */
  codeFrame(): Promise<Frame>;
  outputFrame(): Promise<Frame>;
  editor(): Promise<Locator>;
  editorText(): Promise<string>;
  /** Replaces the editor's text, leaving the cursor after `cursorAfter` characters. */
  setEditorText(text: string, cursorAfter?: number): Promise<void>;
  programText(): Promise<string>;
  /** The code view's status line. */
  codeStatus(): Promise<string>;
  /** The text of the code view's marked line, or null when no line is marked. */
  markedLine(): Promise<string | null>;
  /** The output's status line, the one with "Show Details". */
  outputStatus(): Promise<string>;
  /**
   * What the learner sees in the middle of the output's phone: "program: " and the program's text
   * when the player shows, else the text lying over it.
   */
  outputSeen(): Promise<string>;
  close(): Promise<void>;
}

export const phone = { width: 360, height: 640 };

async function frameNamed(page: Page, name: string): Promise<Frame> {
  let found: Frame | null = null;
  await expect
    .poll(
      async () => {
        found = page.frame({ name });
        if (!found) return false;
        return found.evaluate(() => document.querySelector(".cm-content, [data-phone], iframe") !== null);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return found!;
}

export async function openShell(
  browser: Browser,
  options: {
    storage?: Record<string, string>;
    hasTouch?: boolean;
    viewport?: { width: number; height: number };
    /** "off": every use of local storage throws; "full": every write throws. */
    brokenStorage?: "off" | "full";
    /** Runs before the app's page opens, e.g. to route requests. */
    beforeOpen?: (context: BrowserContext) => Promise<unknown>;
    /** Opens the app in a new page of this context (the same browser's storage) instead of a new one. */
    context?: BrowserContext;
    /** How the browser names itself, e.g. as Android's web view, whose typing the editor reads otherwise. */
    userAgent?: string;
  } = {},
): Promise<ShellPage> {
  const context =
    options.context ??
    (await browser.newContext({
      viewport: options.viewport ?? phone,
      hasTouch: options.hasTouch ?? true,
      isMobile: options.hasTouch ?? true,
      ...(options.userAgent && { userAgent: options.userAgent }),
    }));
  if (options.storage) {
    await context.addInitScript((stored) => {
      // The player's sandboxed frame has no storage of the app's to seed.
      if (window.origin === "null" || sessionStorage.getItem("seeded") !== null) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.brokenStorage) {
    await context.addInitScript((how) => {
      const refuse = () => {
        throw new DOMException(
          "The storage refused.",
          how === "off" ? "SecurityError" : "QuotaExceededError",
        );
      };
      if (how === "off") Object.defineProperty(window, "localStorage", { get: refuse });
      else Storage.prototype.setItem = refuse;
    }, options.brokenStorage);
  }
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  await page.goto(appURL("index.html"));
  await page.waitForSelector("html[data-device-ready]", { state: "attached" });
  const codeFrame = () => frameNamed(page, "txtarabox");
  const outputFrame = () => frameNamed(page, "resultiframefinal");
  const programText = async () => {
    const player = (await outputFrame()).childFrames().find((frame) => frame.url().includes("/player.html"));
    if (!player) return "";
    return player.evaluate(() => document.getElementById("app")?.innerText ?? "").catch(() => "");
  };
  const editor = async () => (await codeFrame()).locator(".cm-content").first();
  const tap = async (selector: string) => {
    const target = page.locator(selector).first();
    await target.waitFor({ state: "visible" });
    if (options.hasTouch ?? true) await target.tap();
    else await target.click();
  };
  return {
    context,
    page,
    pageErrors,
    tap,
    codeFrame,
    outputFrame,
    editor,
    editorText: async () => (await editor()).evaluate((element) => (element as HTMLElement).innerText),
    async setEditorText(text, cursorAfter = text.length) {
      const content = await editor();
      await content.click();
      await content.press("Control+a");
      await content.press("Delete");
      await (await codeFrame()).page().keyboard.insertText(text);
      // Inserted text leaves the cursor after it; a key per character would take seconds.
      if (cursorAfter === text.length) return;
      await content.press("Control+Home");
      for (let i = 0; i < cursorAfter; i++) await content.press("ArrowRight");
    },
    programText,
    codeStatus: async () => (await codeFrame()).getByRole("status").first().innerText(),
    async markedLine() {
      const marked = (await codeFrame()).locator(".cm-line-error");
      return (await marked.count()) === 0 ? null : marked.first().innerText();
    },
    outputStatus: async () => (await outputFrame()).getByRole("status").first().innerText(),
    async outputSeen() {
      const seen = await (
        await outputFrame()
      ).evaluate(() => {
        const player = document.querySelector("iframe")!.getBoundingClientRect();
        const top = document.elementFromPoint(player.left + player.width / 2, player.top + player.height / 2);
        if (top instanceof HTMLIFrameElement) return null;
        return top?.closest<HTMLElement>("[data-screen-cover]")?.innerText ?? "";
      });
      return seen ?? `program: ${await programText()}`;
    },
    close: () => context.close(),
  };
}

/**
 * Where the middle of an element of the program is seen on the app's page. The test driver's own
 * taps and clicks place a frame's content without the zoom of the phone around it, so they miss.
 */
export async function programPoint(shell: ShellPage, element: Locator): Promise<{ x: number; y: number }> {
  const frame = await (await shell.outputFrame()).locator('iframe[title="Player"]').boundingBox();
  const seen = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2, window: innerWidth };
  });
  const zoom = frame!.width / seen.window;
  return { x: frame!.x + seen.x * zoom, y: frame!.y + seen.y * zoom };
}

/** The classes of the three tabs, DESCRIPTION, CODE, OUTPUT. */
/** The shell on the first lesson's CODE tab, its editor ready for typing. */
export async function openLessonCode(browser: Browser): Promise<ShellPage> {
  const shell = await openShell(browser);
  await shell.tap('img[src="img/learn.png"]');
  await shell.tap("#link");
  await shell.editor();
  return shell;
}

export function tabClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => ["linkss", "link", "links"].map((id) => document.getElementById(id)!.className));
}

export function shownViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ["description", "code", "output"].filter((id) => document.getElementById(id)!.style.display !== "none"),
  );
}
