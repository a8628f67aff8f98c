// Every generated description page, opened in Chromium: the marker title and the structure of its
// kind. Driven by the lesson sources, so lessons added later are checked too.
import { existsSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { downloadAddress } from "../../build/lessons/settings.ts";
import { wwwDir } from "../../build/paths.ts";
import { appURL, launchBrowser } from "./harness.ts";

/**
 * Loaded at the top level because `it.each` needs its rows while the tests are being collected,
 * before any `beforeAll` hook has run.
 */
const lessons = await loadLessons();

/**
 * Holds plain data only, since `page.evaluate` serialises what it returns and DOM nodes could not
 * cross. Null stands for a missing element, while an empty string means that the element is there
 * without the text or attribute.
 */
interface PageShape {
  title: string;
  charset: string | null;
  viewport: string | null;
  policy: string | null;
  /**
   * The address of each style sheet in document order, or an empty string for one that has no
   * rules or no address, such as an inline style element.
   */
  sheets: string[];
  containers: number;
  titleRow: { text: string; rule: boolean } | null;
  cards: { sections: number; codeBlocks: number; coloured: number }[];
  download: { text: string; href: string; target: string; position: string; last: boolean } | null;
  /** The links to the neighbouring lessons, as [rel, href]. */
  neighbours: string[][];
  /** Whether anything makes the page wider than the phone, so that it scrolls sideways. */
  wide: boolean;
}

/**
 * Reads everything in one `evaluate`, so all values describe the same moment. The callback runs
 * inside the browser and cannot use this module's imports or variables.
 */
function readShape(page: Page): Promise<PageShape> {
  return page.evaluate(() => {
    const meta = (selector: string, attribute: string) =>
      document.querySelector(selector)?.getAttribute(attribute) ?? null;
    // Takes the first container; `containers` counts them separately so that a second one is
    // noticed. The `:scope >` selectors below accept direct children only, so a row nested deeper
    // is not taken for a card, title row or download row.
    const container = document.querySelector("body > .container");
    const titleRow = container?.querySelector(":scope > .row.titlerow");
    const download = container?.querySelector(":scope > .row.blockBtn");
    // A download row without a link also ends up as null in the result, which is why the lesson
    // test counts the `.blockBtn` rows as well.
    const link = download?.querySelector("a.btn");
    return {
      title: document.title,
      charset: meta("meta[charset]", "charset"),
      viewport: meta('meta[name="viewport"]', "content"),
      policy: meta('meta[http-equiv="Content-Security-Policy"]', "content"),
      sheets: [...document.styleSheets].map((sheet) => (sheet.cssRules.length > 0 ? (sheet.href ?? "") : "")),
      containers: document.querySelectorAll("body > .container").length,
      titleRow: titleRow
        ? {
            text: titleRow.querySelector("h4")?.textContent ?? "",
            rule: titleRow.querySelector("hr") !== null,
          }
        : null,
      cards: [...(container?.querySelectorAll(":scope > .row.hdtp") ?? [])].map((card) => ({
        sections: card.querySelectorAll(".h5 + .h6").length,
        codeBlocks: card.querySelectorAll(".h6 pre.codebox").length,
        coloured: card.querySelectorAll('pre.codebox span[style*="color"]').length,
      })),
      download: link
        ? {
            text: link.textContent ?? "",
            href: link.getAttribute("href") ?? "",
            target: link.getAttribute("target") ?? "",
            position: getComputedStyle(download!).position,
            last: download === container?.lastElementChild,
          }
        : null,
      neighbours: [...document.querySelectorAll(".lessonnav a[rel]")].map((a) => [
        a.getAttribute("rel") ?? "",
        a.getAttribute("href") ?? "",
      ]),
      wide: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    };
  });
}

function expectDescriptionHead(shape: PageShape) {
  expect(shape.title).toBe("description");
  expect(shape.charset?.toLowerCase()).toBe("utf-8");
  expect(shape.viewport).toBe("width=device-width, initial-scale=1");
  expect(shape.policy).toContain("style-src 'self' 'unsafe-inline'");
  // Comparing base names leaves the folder free but fixes the order and number of sheets. A sheet
  // without rules was read as an empty string, so it fails here even though the page links it.
  expect(shape.sheets.map((href) => path.basename(href))).toEqual(["materialize.min.css", "disc.css"]);
  expect(shape.containers).toBe(1);
}

describe("description pages", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The phone's size: `wide` is measured against the 360 pixels of width, and the scrolling test
    // below uses the 640 pixels of height as its limit.
    page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  });
  afterAll(async () => {
    await browser.close();
  });

  // All tests of this block share one page, and each starts by navigating it here. The response is
  // checked first, so that an error page fails as such and is not measured as a lesson.
  async function open(pathInWww: string): Promise<PageShape> {
    const response = await page.goto(appURL(pathInWww));
    expect(response?.ok()).toBe(true);
    return readShape(page);
  }

  // Taken from the final entry, so the neighbour check relies on the catalogue being in ascending
  // order.
  const last = lessons.at(-1)!.lesson.number;

  it.each(lessons.map(({ lesson }) => [lesson.number, lesson] as const))(
    "lesson %i has its title row, cards, links to its neighbours and, when the site has its build, the download row, within the phone's width",
    async (number, lesson) => {
      const shape = await open(`disc/reactnative/${number}.html`);
      expectDescriptionHead(shape);
      expect(shape.titleRow).toEqual({ text: lesson.title, rule: true });
      // Compares the number of sections card by card, so a lost, added or moved card shows: cards
      // with two sections and one give [2, 1].
      expect(shape.cards.map((card) => card.sections)).toEqual(
        lesson.cards.map((card) => card.sections.length),
      );
      // Cards without code are skipped; in the others one coloured span is enough to show that
      // highlighting took place.
      for (const card of shape.cards) if (card.codeBlocks > 0) expect(card.coloured).toBeGreaterThan(0);
      const address = downloadAddress(number);
      if (address === null) {
        expect(shape.download).toBeNull();
        expect(await page.locator(".blockBtn").count()).toBe(0);
      } else {
        expect(shape.download).toEqual({
          text: "Download Native apk",
          href: address,
          target: "_blank",
          position: "sticky",
          last: true,
        });
      }
      // The first lesson has no "prev" and the last no "next". With three lessons, lesson 2
      // expects 1.html and then 3.html, in that order, while lesson 1 expects only 2.html.
      const neighbours = [];
      if (number > 1) neighbours.push(["prev", `${number - 1}.html`]);
      if (number < last) neighbours.push(["next", `${number + 1}.html`]);
      expect(shape.neighbours).toEqual(neighbours);
      expect(shape.wide).toBe(false);
    },
  );

  // Each row gives the page, the sections of each card and the code blocks of the whole page. For
  // 2Config that is four cards with 1, 5, 1 and 1 sections and four code blocks among them. These
  // pages have no lesson source to compare with here, so the numbers change by hand with the
  // pages.
  it.each([
    ["reactnative/1intro", [2, 1], 0],
    ["reactnative/2Config", [1, 5, 1, 1], 4],
    ["errorexception", [1], 0],
  ])("%s has its cards and neither title row nor download row", async (name, sections, codeBlocks) => {
    const shape = await open(`disc/${name}.html`);
    expectDescriptionHead(shape);
    expect(shape.titleRow).toBeNull();
    expect(shape.download).toBeNull();
    expect(shape.neighbours).toEqual([]);
    expect(shape.wide).toBe(false);
    expect(shape.cards.map((card) => card.sections)).toEqual(sections);
    expect(shape.cards.reduce((sum, card) => sum + card.codeBlocks, 0)).toBe(codeBlocks);
  });

  it("shows the fallback heading in bold red", async () => {
    await open("disc/errorexception.html");
    // Computed style gives the colour as rgb and bold as "700", however the style sheet spells
    // them. The locator is strict, so a second `.h5` on the page would fail the test too.
    const heading = await page.locator(".h5").evaluate((element) => {
      const style = getComputedStyle(element);
      return { text: element.textContent, color: style.color, weight: style.fontWeight };
    });
    expect(heading).toEqual({ text: "Coming soon", color: "rgb(211, 47, 47)", weight: "700" });
  });

  it.each(["disc/sample.html", "disc/sample_2.html"])("%s does not carry the marker title", async (name) => {
    const shape = await open(name);
    expect(shape.title).not.toBe("description");
    // Without this an empty page would pass, since it lacks the marker title as well.
    expect(shape.cards.length).toBeGreaterThan(0);
  });

  it("keeps the download button at the bottom of the screen while a long page scrolls", async () => {
    // The length of a lesson's JSON serves as a rough measure of how tall its page is.
    const size = (lesson: object) => JSON.stringify(lesson).length;
    const longest = lessons
      .filter(({ lesson }) => downloadAddress(lesson.number) !== null)
      .reduce((a, b) => (size(b.lesson) > size(a.lesson) ? b : a));
    await open(`disc/reactnative/${longest.lesson.number}.html`);
    const scrolled = [];
    for (const y of [0, 10_000]) {
      // The browser limits 10,000 to the furthest possible scroll, so the returned `scrollY` is
      // the position really reached.
      scrolled.push(await page.evaluate((to) => (window.scrollTo(0, to), window.scrollY), y));
      const bottom = await page
        .locator(".blockBtn a")
        .evaluate((link) => link.getBoundingClientRect().bottom);
      // The button's lower edge must lie within the last 60 pixels of the 640 pixel high screen,
      // both at the top of the page and at its end.
      expect(bottom).toBeGreaterThan(580);
      expect(bottom).toBeLessThanOrEqual(640);
    }
    // Proves that the page did scroll; on a page that fits the screen, the button's position would
    // say nothing about sticking.
    expect(scrolled[1]).toBeGreaterThan(0);
  });
});

// The shell's description frame replaces any page without the marker by the fallback page.
const shellBuilt = existsSync(path.join(wwwDir, "index.html"));
describe.skipIf(!shellBuilt)("a sample page in the shell's description frame", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(["disc/sample.html", "disc/sample_2.html"])("%s ends on the fallback page", async (name) => {
    const page = await browser.newPage();
    await page.goto(appURL("index.html"));
    await page.waitForLoadState("load");
    // The relative address resolves against the shell's own page, just as if the shell had set it.
    await page.locator("#discfrme").evaluate((frame, src) => frame.setAttribute("src", src), name);
    // Polled because the sample page may load first and be replaced only afterwards. The path is
    // read inside the frame, since the `src` attribute need not follow a navigation made there.
    await expect
      .poll(
        () =>
          page
            .frameLocator("#discfrme")
            .locator("body")
            .evaluate(() => location.pathname),
        { timeout: 10_000 },
      )
      .toMatch(/\/disc\/errorexception\.html$/);
    await page.close();
  });
});
