// A lesson's changed program is kept across lesson switches and restarts until Reset, which asks
// first and can be undone once.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex, restart } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

/**
 * The tests in this file share one browser, and each opens and closes its own shell in it, so a
 * test must not close the browser itself.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Run after each lesson switch or restart, before the editor is read or written. The tap brings
 * the code view up, and the call to editor() comes before any text is touched.
 */
async function showCode(shell: ShellPage): Promise<void> {
  await shell.tap("#link");
  await shell.editor();
}

/**
 * Takes three taps: open the #modal3 menu, choose Reset there, then confirm. It returns right
 * after the last tap without waiting for the program to change, so callers poll the editor's text.
 */
async function reset(shell: ShellPage): Promise<void> {
  await shell.tap('a[href="#modal3"]');
  await shell.tap('#modal3 a:has-text("Reset")');
  // The menu's link and the dialog's button both read "Reset"; searching inside the open confirm
  // dialog keeps the two apart.
  await shell.page.locator("dialog.bridge-confirm[open] button", { hasText: "Reset" }).tap();
}

const notice = (shell: ShellPage) => shell.page.locator("#shellnotice.is-shown");

describe("lesson edits", () => {
  it("an edit survives a lesson switch and a restart; Reset restores and undo brings the edit back", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    // Read before the first edit, so the later resets are compared with what the app really showed
    // and no lesson text is copied into the test.
    const original1 = await shell.editorText();
    await shell.setEditorText("// my lesson one");

    await openLessonFromIndex(shell, 2);
    await showCode(shell);
    // Wait until lesson one's edit has left the editor. Without this, original2 could be read too
    // early and hold the wrong lesson's text.
    await expect.poll(() => shell.editorText()).not.toBe("// my lesson one");
    const original2 = await shell.editorText();
    await openLessonFromIndex(shell, 1);
    await showCode(shell);
    await expect.poll(() => shell.editorText()).toBe("// my lesson one");

    await restart(shell);
    // No lesson is chosen from the index after the reload: this tap alone has to lead back to
    // lesson 1, the last one opened.
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    await expect.poll(() => shell.editorText()).toBe("// my lesson one");

    await reset(shell);
    await expect.poll(() => shell.editorText()).toBe(original1);
    await expect(notice(shell).innerText()).resolves.toContain("The lesson's original program is back.");
    await shell.tap("#shellnoticeaction");
    await expect.poll(() => shell.editorText()).toBe("// my lesson one");
    // Using the undo also removes its notice, so the same reset cannot be undone a second time.
    expect(await notice(shell).count()).toBe(0);

    // The undone reset is undone in storage too; a reset that stands stays after a restart.
    await restart(shell);
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    await expect.poll(() => shell.editorText()).toBe("// my lesson one");
    await reset(shell);
    await expect.poll(() => shell.editorText()).toBe(original1);
    await restart(shell);
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    await expect.poll(() => shell.editorText()).toBe(original1);
    await openLessonFromIndex(shell, 2);
    await showCode(shell);
    // Lesson 2 was never edited, so resetting lesson 1 twice must have left its text as first
    // read.
    await expect.poll(() => shell.editorText()).toBe(original2);
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("the undo is withdrawn once another program is in the editor", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    await shell.setEditorText("// changed");
    await reset(shell);
    // Proves the notice was up before the switch; otherwise the count of 0 below would also pass
    // if it had never appeared.
    expect(await notice(shell).count()).toBe(1);
    await openLessonFromIndex(shell, 4);
    expect(await notice(shell).count()).toBe(0);
    await shell.close();
  });

  it("an edit the storage refuses is still in the editor, and the learner is told", async () => {
    const shell = await openShell(browser);
    // Makes writes of lesson edits fail while other keys still reach the real setItem, called with
    // the same storage as this. The replacement lives in the loaded page, so a reload would drop
    // it.
    await shell.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("lessonEdit:")) throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await shell.tap('img[src="img/learn.png"]');
    await showCode(shell);
    await shell.setEditorText("// not kept");
    await expect(notice(shell).innerText()).resolves.toContain("cannot be kept");
    expect(await shell.editorText()).toBe("// not kept");
    // The exception thrown by the replaced setItem must be caught by the app; if it escaped, it
    // would be listed here.
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });
});
