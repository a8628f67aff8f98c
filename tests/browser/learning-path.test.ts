// The learning path through the app's own screens: offered on the home menu, its sections with
// their progress in the index as challenges pass, and the lesson pages' Previous and Next
// following the order the learner chose, across a restart.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { learningPath } from "../../content/learning-path.ts";
import { loadChallenges } from "../../build/lessons/challenges.ts";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { restart } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

const challenges = await loadChallenges(await loadLessons());

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The lesson page on show, wherever its own links took the frame. */
const shownPage = (shell: ShellPage) =>
  shell.page
    .locator("#discfrme")
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.pathname.replace(/^\//, "") ?? "");

/** The lesson page's neighbour links as [rel, lesson number] pairs, once the shell has set them. */
function neighbours(shell: ShellPage) {
  return shell.page
    .frameLocator("#discfrme")
    .locator(".lessonnav a[rel]")
    .evaluateAll((links) => links.map((link) => [link.getAttribute("rel"), link.getAttribute("href")]));
}

describe("the learning path", () => {
  it("is offered at the first start; chosen, it orders the index and the pages' Previous and Next", async () => {
    const shell = await openShell(browser);
    await shell.tap("#pathoffer");
    expect(await shell.page.locator("#showpath").getAttribute("class")).toContain("active");
    const headings = await shell.page.locator("#ttttpath li.path-section strong").allTextContents();
    expect(headings).toEqual(learningPath.map((section) => section.title));

    await shell.tap('#ttttpath li[data-lesson="124"]');
    await expect.poll(() => shownPage(shell)).toBe("disc/reactnative/124.html");
    // useState comes after lesson 19 and before lesson 127 on the path.
    await expect
      .poll(() => neighbours(shell))
      .toEqual([
        ["prev", "19.html"],
        ["next", "127.html"],
      ]);
    await shell.page.frameLocator("#discfrme").locator(".lessonnav a[rel=next]").tap();
    await expect.poll(() => shownPage(shell)).toBe("disc/reactnative/127.html");
    await expect
      .poll(() => neighbours(shell))
      .toEqual([
        ["prev", "124.html"],
        ["next", "54.html"],
      ]);

    // The choice outlives a restart: no more offer, and the index opens on the path.
    await restart(shell);
    expect(await shell.page.locator("#pathoffer").isVisible()).toBe(false);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await shell.page.locator("#ttttpath").isVisible()).toBe(true);
    expect(await shell.page.locator("#ttttpath li.current").getAttribute("data-lesson")).toBe("127");

    // Opening a lesson from the numbered list chooses the numbers' order again.
    await shell.tap("#showlessons");
    await shell.tap('#tttt li[data-lesson="124"]');
    await expect
      .poll(() => neighbours(shell))
      .toEqual([
        ["prev", "123.html"],
        ["next", "125.html"],
      ]);
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("counts each section's lessons done as their challenges pass, and keeps the counts after a restart", async () => {
    const shell = await openShell(browser, {
      storage: { lessonProgress: JSON.stringify({ opened: [2], completed: [4] }) },
    });
    await shell.tap("#pathoffer");
    const counts = () => shell.page.locator("#ttttpath li.path-section .path-count").allTextContents();
    const expected = (done: number[]) =>
      learningPath.map((section, index) => `${done[index] ?? 0} of ${section.lessons.length} done`);
    // Stored progress counts too: lesson 4 is in the first section.
    expect(await counts()).toEqual(expected([1]));

    // Pass lesson 1's challenge (first section) and lesson 124's (third), each opened from the path.
    for (const lesson of [1, 124]) {
      await shell.tap(`#ttttpath li[data-lesson="${lesson}"]`);
      await expect.poll(() => shownPage(shell)).toBe(`disc/reactnative/${lesson}.html`);
      await shell.tap("#link");
      await shell.setEditorText(challenges.get(lesson)!.challenge.solution);
      await shell.tap("#linkss");
      await shell.tap("#challengecheck");
      await expect
        .poll(() => shell.page.locator("#challengefeedback").innerText(), { timeout: 30_000 })
        .toBe("Passed: your program does what the task asks.");
      await shell.tap("#navbar img[src='img/menu51.png']");
    }
    expect(await counts()).toEqual(expected([2, 0, 1]));
    expect(await shell.page.locator('#ttttpath li[data-lesson="124"]').getAttribute("class")).toContain(
      "lesson-completed",
    );

    await restart(shell);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    await shell.tap("#showpath");
    expect(await counts()).toEqual(expected([2, 0, 1]));
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
    // Two checks and a restart take a while on a busy machine.
  }, 120_000);

  it("a search leaves only the sections that still hold a matching lesson", async () => {
    const shell = await openShell(browser);
    await shell.tap("#pathoffer");
    await shell.page.locator("#lessonsearch").fill("Picker");
    const shown = await shell.page.locator("#ttttpath li.path-section:visible strong").allTextContents();
    expect(shown).toEqual(["More components"]);
    await shell.page.locator("#lessonsearch").fill("");
    expect(await shell.page.locator("#ttttpath li.path-section:visible").count()).toBe(learningPath.length);
    await shell.close();
  });
});
