// Progress: lessons opened and completed are marked in the index and counted on the home menu,
// "learn" resumes the last lesson, and all of it survives a restart, a failed write and a garbled
// stored value.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { marks, openLessonFromIndex, program, restart, stored, summary } from "./learner-harness.ts";
import { openShell } from "./shell-harness.ts";

const total = (await loadLessons()).length;
const completed = (count: number) => `${count} of ${total} lessons completed`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe("progress", () => {
  // Lessons 20 to 22 have no challenge, so an edit that runs completes them (a challenge's lessons
  // are completed by passing it: challenge-app.test.ts).
  it("opening, completing and resuming a lesson across a restart", async () => {
    const shell = await openShell(browser);
    expect(await summary(shell)).toBe(completed(0));
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 20);

    // Running the lesson's own program does not complete it; running a changed one does.
    await shell.tap("#links");
    await shell.tap("#link");
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await marks(shell, [1, 2, 20])).toEqual(["opened", "", "opened"]);
    await shell.tap(".index-close img");
    await shell.setEditorText(program("Lesson twenty, changed"));
    await shell.tap("#links");
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("Lesson twenty, changed");
    await openLessonFromIndex(shell, 22);
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await marks(shell, [20, 21, 22])).toEqual(["completed", "", "opened"]);

    // The marks are classes: every item still holds just its title span, which the search reads
    // (besides a tap's passing ripple).
    const children = await shell.page.locator("#tttt > li").evaluateAll((items) =>
      items.map((li) =>
        [...li.children]
          .filter((child) => !child.classList.contains("ripple"))
          .map((child) => child.tagName)
          .join(),
      ),
    );
    expect(new Set(children)).toEqual(new Set(["SPAN"]));
    await shell.page.locator(".clsSearch").pressSequentially("Text");
    expect(await shell.page.locator("#tttt > li:visible").count()).toBeGreaterThan(0);
    await shell.page.locator(".clsSearch").fill("completed");
    await shell.page.locator(".clsSearch").press("d");
    expect(await shell.page.locator("#tttt > li:visible").count()).toBe(0);

    await restart(shell);
    expect(await summary(shell)).toBe(completed(1));
    await shell.tap('img[src="img/learn.png"]');
    // The description page loads a frame after the description is shown.
    await expect
      .poll(() => shell.page.locator("#discfrme").getAttribute("src"))
      .toBe("disc/reactnative/22.html");
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await marks(shell, [20, 21, 22])).toEqual(["completed", "", "opened"]);
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it.each(["{", "null", "[3]", '{"opened": "3", "completed": []}', '{"opened": [3]}'])(
    "a garbled stored value %j counts as no progress, silently",
    async (garbled) => {
      const shell = await openShell(browser, { storage: { lessonProgress: garbled } });
      expect(await summary(shell)).toBe(completed(0));
      await shell.tap('img[src="img/learn.png"]');
      await openLessonFromIndex(shell, 7);
      expect(JSON.parse((await stored(shell, "lessonProgress"))!)).toEqual({ opened: [1, 7], completed: [] });
      expect(await shell.page.locator("#shellnotice.is-shown").count()).toBe(0);
      expect(shell.pageErrors).toEqual([]);
      await shell.close();
    },
  );

  it("a write that fails loses nothing: the stored progress stays, and the next write stores it all", async () => {
    const before = JSON.stringify({ opened: [1, 2], completed: [2] });
    const shell = await openShell(browser, { storage: { lessonProgress: before } });
    expect(await summary(shell)).toBe(completed(1));
    await shell.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Object.assign(window, { realSetItem: setItem });
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "lessonProgress") throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 9);
    expect(await stored(shell, "lessonProgress")).toBe(before);
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await marks(shell, [1, 2, 9])).toEqual(["opened", "completed", "opened"]);
    await shell.tap(".index-close img");

    await shell.page.evaluate(() => {
      Storage.prototype.setItem = (window as unknown as { realSetItem: Storage["setItem"] }).realSetItem;
    });
    await openLessonFromIndex(shell, 10);
    expect(JSON.parse((await stored(shell, "lessonProgress"))!)).toEqual({
      opened: [1, 2, 9, 10],
      completed: [2],
    });
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });
});
