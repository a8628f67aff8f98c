// Going through the course without the index: the previous and next links at the end of every lesson
// page bring that lesson's program along; and the index opens where the learner is, marked.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex, stored } from "./learner-harness.ts";
import { openShell, phone, type ShellPage } from "./shell-harness.ts";

const lessons = await loadLessons();
const byNumber = (number: number) => lessons.find(({ lesson }) => lesson.number === number)!;
const last = lessons.at(-1)!.lesson.number;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const description = (shell: ShellPage) => shell.page.frameLocator("#discfrme");
const links = (shell: ShellPage, rel: "prev" | "next") => description(shell).locator(`a[rel="${rel}"]`);

async function follow(shell: ShellPage, rel: "prev" | "next"): Promise<void> {
  // The links end the page, just above the download row that sticks to the bottom.
  await description(shell)
    .locator("body")
    .evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await links(shell, rel).tap();
}

/** The lesson the description frame shows, its program in the editor, and the one stored as last. */
async function expectOn(shell: ShellPage, number: number): Promise<void> {
  const { lesson, program } = byNumber(number);
  await expect.poll(() => description(shell).locator(".titlerow h4").textContent()).toBe(lesson.title);
  await expect.poll(() => stored(shell, "lastLesson")).toBe(String(number));
  await shell.tap("#link");
  const firstLine = program.split("\n").find((line) => line.trim() !== "")!;
  await expect.poll(() => shell.editorText()).toContain(firstLine.trim());
  await shell.tap("#linkss");
}

describe("previous and next lesson", () => {
  it("the first lesson has only a next link, the last only a previous one; each brings its program", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await expectOn(shell, 1);
    expect(await links(shell, "prev").count()).toBe(0);
    expect(await links(shell, "next").innerText()).toContain(`2. ${byNumber(2).lesson.title}`);

    await follow(shell, "next");
    await expectOn(shell, 2);
    await follow(shell, "prev");
    await expectOn(shell, 1);

    await openLessonFromIndex(shell, last);
    expect(await links(shell, "next").count()).toBe(0);
    await follow(shell, "prev");
    await expectOn(shell, last - 1);
    // The index knows where the learner went, and opening the page left from still works.
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await shell.page.locator("#tttt li.current").getAttribute("data-lesson")).toBe(String(last - 1));
    await shell.tap(`#tttt li[data-lesson="${last}"]`);
    await expectOn(shell, last);
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });
});

describe("lesson index", () => {
  it.each([100, 7, last])("opens scrolled to the current lesson %i, marked as current", async (number) => {
    const shell = await openShell(browser, { storage: { lastLesson: String(number) } });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    const current = shell.page.locator("#tttt li.current");
    expect(await current.count()).toBe(1);
    expect(await current.getAttribute("data-lesson")).toBe(String(number));
    expect(await current.getAttribute("aria-current")).toBe("true");
    const header = (await shell.page.locator("#codemenuheader").boundingBox())!;
    const box = (await current.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
    // Scroll positions are whole pixels; the items' boxes are not.
    expect(box.y + box.height).toBeLessThanOrEqual(phone.height + 1);
    await shell.close();
  });
});
