// The shell's lesson index, as a learner uses it: it lists the catalogue's lessons in order, and
// tapping one shows that lesson's page in the description frame and its program in the code frame.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import type { Lesson } from "../../content/lesson.ts";
import { wwwDir } from "../../build/paths.ts";
import { launchBrowser, openPage } from "./harness.ts";

/**
 * Checks the lesson index against the lessons loaded from the content, first by using it in a
 * browser and then by searching the built scripts on disk. The lessons are loaded once, before the
 * tests are registered, and both tests read that list. Without a built index page the whole block
 * is skipped.
 */
const lessons = await loadLessons();
const shellBuilt = existsSync(path.join(wwwDir, "index.html"));

/** Six or more plain words from a lesson's first card, which a bundle would hold as they are. */
function cardWords(lesson: Lesson): string {
  const paragraph = lesson.cards[0]?.sections[0]?.body.find((block) => typeof block === "string") ?? "";
  // Needs one word and at least five more, letters only, parted by single spaces. In "Tap the
  // button, then watch the number below it grow" the comma breaks the run, so the result starts at
  // "then". No match gives an empty string, which the caller drops.
  return /[A-Za-z]+(?: [A-Za-z]+){5,}/.exec(paragraph)?.[0] ?? "";
}

/** Whether `titles` appear among `texts` in the same order, each inside one of them. */
function inOrder(texts: string[], titles: string[]): boolean {
  // The position only moves forward. With "1 Text", "2 Image", the titles Text, Image match at 0
  // and 1, while Image, Text runs off the end and gives false.
  let at = 0;
  for (const title of titles) {
    while (at < texts.length && texts[at] !== title && !texts[at]!.endsWith(` ${title}`)) at += 1;
    if (at === texts.length) return false;
    // Steps past the matched text so that one entry cannot count for two titles.
    at += 1;
  }
  return true;
}

describe.skipIf(!shellBuilt)("lesson index", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("lists the lessons in order and opening one shows its page and its program", async () => {
    const { page, context } = await openPage(browser, "index.html", {
      viewport: { width: 360, height: 640 },
    });
    await page.waitForLoadState("load");
    await page.locator('img[src$="learn.png"]').click();
    await page.locator('#navbar img[src$="menu51.png"]').click();
    // Reading all the texts does not wait for them, so the index must be visible first.
    await expect.poll(() => page.locator("#CodeTitle").isVisible()).toBe(true);

    const spans = page.locator("#tttt span");
    const texts = (await spans.allTextContents()).map((text) => text.trim());
    expect(
      inOrder(
        texts,
        lessons.map(({ lesson }) => lesson.title),
      ),
    ).toBe(true);

    // Takes the twelfth lesson, or the last one in a shorter list.
    const chosen = lessons[Math.min(11, lessons.length - 1)]!;
    await spans.filter({ hasText: chosen.lesson.title }).first().click();

    const description = page.frameLocator("#discfrme");
    await expect
      .poll(() => description.locator(".titlerow h4").textContent(), { timeout: 10_000 })
      .toBe(chosen.lesson.title);
    await page.locator("#link").click();
    const firstLines = chosen.program
      .split("\n")
      .map((line) => line.trim())
      .filter(Boolean)
      .slice(0, 3);
    const editor = page.frameLocator("#iiffrraammee").locator(".cm-content");
    await expect
      .poll(
        async () => {
          // A failed read counts as empty text, so the poll tries again.
          const shown = await editor.innerText().catch(() => "");
          return firstLines.every((line) => shown.includes(line));
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await context.close();
  });

  it("comes with the shell's script, which holds each lesson's title but none of its page text", () => {
    const scripts = readdirSync(wwwDir)
      .filter((name) => name.endsWith(".js"))
      .map((name) => readFileSync(path.join(wwwDir, name), "utf8"))
      .join("\n");
    const pageWords = lessons.map(({ lesson }) => cardWords(lesson)).filter(Boolean);
    // Guards the next check, which would pass with nothing to search for if few lessons yielded a
    // phrase.
    expect(pageWords.length).toBeGreaterThan(lessons.length / 2);
    expect(pageWords.filter((words) => scripts.includes(words))).toEqual([]);
    // Titles with punctuation are left out, since a script may hold them escaped and a plain
    // search would miss them.
    const plainTitles = lessons.map(({ lesson }) => lesson.title).filter((title) => /^[\w ]+$/.test(title));
    expect(plainTitles.filter((title) => !scripts.includes(title))).toEqual([]);
  });
});
