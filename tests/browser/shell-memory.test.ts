// The app's pages hold what the learner sees, not everything they saw: opening lesson after lesson
// leaves the JS heap about where a few lessons left it.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The used JS heap of the shell's page and its same-origin frames, after a full collection. */
async function usedHeap(shell: ShellPage): Promise<number> {
  const session = await shell.context.newCDPSession(shell.page);
  for (let i = 0; i < 3; i++) await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await session.detach();
  return usedSize;
}

/** Opens `lesson` from the index, shows its code and types into it, as a learner trying it out. */
async function tryLesson(shell: ShellPage, lesson: number): Promise<void> {
  await openLessonFromIndex(shell, lesson);
  await shell.tap("#link");
  const editor = await shell.editor();
  await editor.click();
  await editor.press("Control+End");
  for (let i = 0; i < 20; i++) await shell.page.keyboard.insertText(` // ${lesson}.${i}`);
  await expect.poll(async () => (await shell.editorText()).endsWith(` // ${lesson}.19`)).toBe(true);
}

describe("memory over a session", () => {
  it("after opening 50 lessons, the heap is within 1.5 × its size after 5", async () => {
    // Without the ads, whose breaks would stop the walk and whose state is not the app's program.
    const shell = await openShell(browser, {
      beforeOpen: (context) =>
        context.route("**/ads-bundle.js", (route) =>
          route.fulfill({ contentType: "text/javascript", body: "" }),
        ),
    });
    await shell.tap('img[src="img/learn.png"]');
    for (let lesson = 1; lesson <= 5; lesson++) await tryLesson(shell, lesson);
    const afterFive = await usedHeap(shell);
    for (let lesson = 6; lesson <= 50; lesson++) await tryLesson(shell, lesson);
    const afterFifty = await usedHeap(shell);
    expect(afterFifty / afterFive).toBeLessThan(1.5);
    await shell.close();
  }, 240_000);
});
