// The lesson index overlay and its search, which forgives blanks, word order, case and punctuation
// and treats what is typed as plain text, never as a pattern or a selector.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

/**
 * One browser, launched once, serves the whole file, while each test opens a context of its own
 * through openShell and closes it at its end, so neither storage nor a typed filter carries over.
 * The tests go from the home screen to the lesson page, open the index over it, type into the
 * search field and read which list items remain shown. Some use the real catalogue; others swap in
 * six fixture items, so that the exact result can be stated.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Titles chosen to show the faults: a title span nested one level deeper than the others, and
// titles with the characters that would break a selector or a pattern built from the search.
const fixtureItems = `
  <li id="horizontal"><span>ScrollView - horizontal</span></li>
  <li id="scrollto"><span>scrollTo - Top</span></li>
  <li id="textinput"><span>TextInput</span></li>
  <li id="pager"><span>ViewPagerAndroid</span></li>
  <li id="apostrophe"><span>Don't (ever) [do] .* this\\</span></li>
  <li id="nested"><div><span>ScrollView nested</span></div></li>
`;

/**
 * The steps depend on their order: the menu picture is tapped from the lesson page, and the
 * fixture replaces the list's contents before the overlay opens, so no search has yet run on the
 * real items.
 */
async function openIndex(fixture: boolean): Promise<ShellPage> {
  const shell = await openShell(browser);
  await shell.tap('img[src="img/learn.png"]');
  if (fixture)
    await shell.page.evaluate((html) => (document.getElementById("tttt")!.innerHTML = html), fixtureItems);
  await shell.tap("#navbar img[src='img/menu51.png']");
  return shell;
}

/**
 * Reads only the inline display style, so an item hidden by a style sheet or by a closed overlay
 * would still count as shown. The ids come in document order, which makes the toEqual checks cover
 * order too.
 */
const shownItems = (shell: ShellPage) =>
  shell.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#tttt > li")]
      .filter((li) => li.style.display !== "none")
      .map((li) => li.id),
  );

/** Taps the search field's own clear control (the ×, drawn at its right end while it holds text). */
async function tapClearControl(shell: ShellPage): Promise<void> {
  // The control belongs to the field and has no locator of its own, so it is hit by position, 20
  // px in from the right edge: a field at x 10 and 300 wide is tapped at x 290. The touchscreen
  // call needs a touch context, openShell's default.
  const box = (await shell.page.locator(".clsSearch").boundingBox())!;
  await shell.page.touchscreen.tap(box.x + box.width - 20, box.y + box.height / 2);
}

const noMatch = (shell: ShellPage) => shell.page.locator("#nomatch");

async function search(shell: ShellPage, text: string): Promise<void> {
  // Filling replaces the value without any key events, hence the separate key press below. Typing
  // key by key then makes the filter pass through each shorter text: "te" is searched as "t"
  // first.
  const box = shell.page.locator(".clsSearch");
  await box.fill("");
  await box.press("Shift"); // a key release with the box emptied, as after deleting by hand
  if (text !== "") await box.pressSequentially(text);
}

describe("lesson index", () => {
  it("opens over the content page with the lessons of the catalogue, and a tap opens a lesson", async () => {
    const shell = await openIndex(false);
    expect(await shell.page.locator("#CodeTitle").isVisible()).toBe(true);
    expect(await shell.page.locator("#tttt1").isVisible()).toBe(false);
    expect(await shell.page.locator(".clsSearch").getAttribute("placeholder")).toBe("Search");
    const titles = await shell.page.locator("#tttt > li > span").allInnerTexts();
    expect(titles.length).toBeGreaterThan(100);
    expect(titles[0]).toBe("First Program");
    await shell.tap('#tttt li[data-lesson="2"]');
    expect(await shell.page.locator("#CodeTitle").isVisible()).toBe(false);
    // The frame's address is polled because it may change only after the tap has returned.
    await expect
      .poll(() => shell.page.locator("#discfrme").getAttribute("src"))
      .toBe("disc/reactnative/2.html");
    await shell.close();
  });

  it("finds real lessons by part of their title", async () => {
    const shell = await openIndex(false);
    await search(shell, "scrollto");
    const shown = await shell.page.locator("#tttt > li:visible > span").allInnerTexts();
    // Without this check an empty result would pass, since the loop below would have nothing to
    // test.
    expect(shown.length).toBeGreaterThan(0);
    for (const title of shown) expect(title.toLowerCase()).toContain("scrollto");
    await shell.close();
  });

  // Lesson numbers are strings because they are compared with the data-lesson attribute. The
  // lesson only has to be among those shown; others may match as well.
  it.each([
    ["view ", "2"],
    ["flexbox center", "17"],
    ["Text Input", "27"],
    ["12", "12"],
    ["hello world", "1"],
  ])("typed as a learner would, %j finds lesson %s", async (text, lesson) => {
    const shell = await openIndex(false);
    await search(shell, text);
    const shown = await shell.page
      .locator("#tttt > li:visible")
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.lesson));
    expect(shown).toContain(lesson);
    expect(await noMatch(shell).isVisible()).toBe(false);
    await shell.close();
  });

  // Every word must occur, in whatever order: "top scroll" finds scrollto, but "view zzq" finds
  // nothing. A blank or a lone quotation mark counts as no search and shows all six. The nested
  // item appears only in those unfiltered rows: "scroll" does not find it, although its title
  // holds the word.
  it.each([
    ["scroll", ["horizontal", "scrollto"]],
    ["VIEW", ["horizontal", "pager"]],
    ["view ", ["horizontal", "pager"]],
    ["top scroll", ["scrollto"]],
    ["Don't", ["apostrophe"]],
    ["dont", ["apostrophe"]],
    ["(ever)", ["apostrophe"]],
    ["[do] .*", ["apostrophe"]],
    ["this\\", ["apostrophe"]],
    ["view zzq", []],
    [" ", ["horizontal", "scrollto", "textinput", "pager", "apostrophe", "nested"]],
    ['"', ["horizontal", "scrollto", "textinput", "pager", "apostrophe", "nested"]],
    ["", ["horizontal", "scrollto", "textinput", "pager", "apostrophe", "nested"]],
  ])("the search %j shows %j", async (text, expected) => {
    const shell = await openIndex(true);
    await search(shell, text);
    expect(await shownItems(shell)).toEqual(expected);
    // A search text that broke a pattern or a selector would throw inside the page and show up
    // here.
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("deleting the last character shows every item again; closing and reopening keeps the filter", async () => {
    const shell = await openIndex(true);
    await search(shell, "te");
    expect(await shownItems(shell)).toEqual(["textinput"]);
    await shell.page.locator(".clsSearch").press("Backspace");
    // The remaining "t" occurs in four of the titles but not in ViewPagerAndroid, and the nested
    // title is again not found.
    expect(await shownItems(shell)).toEqual(["horizontal", "scrollto", "textinput", "apostrophe"]);
    await shell.page.locator(".clsSearch").press("Backspace");
    expect(await shownItems(shell)).toHaveLength(6);

    await search(shell, "top");
    await shell.page.locator(".index-close img").tap();
    expect(await shell.page.locator("#CodeTitle").isVisible()).toBe(false);
    await shell.tap("#navbar img[src='img/menu51.png']");
    // Field and list are both checked, since either could be reset without the other.
    expect(await shell.page.locator(".clsSearch").inputValue()).toBe("top");
    expect(await shownItems(shell)).toEqual(["scrollto"]);
    await shell.close();
  });

  it("the field's clear control shows every lesson again", async () => {
    const shell = await openIndex(false);
    await search(shell, "scroll");
    const shown = () => shell.page.locator("#tttt > li:visible").count();
    // The catalogue has over 100 lessons, so fewer than 40 proves the filter is at work before it
    // is cleared.
    expect(await shown()).toBeLessThan(40);
    // This empties the field without a key release, a path the Backspace test does not cover.
    await tapClearControl(shell);
    expect(await shell.page.locator(".clsSearch").inputValue()).toBe("");
    await expect.poll(shown).toBe(await shell.page.locator("#tttt > li").count());
    await shell.close();
  });

  it("says when nothing matches, and stops saying so once something does", async () => {
    const shell = await openIndex(false);
    expect(await noMatch(shell).isVisible()).toBe(false);
    await search(shell, "zzq ");
    expect(await shell.page.locator("#tttt > li:visible").count()).toBe(0);
    expect(await noMatch(shell).innerText()).toBe('No lessons match "zzq".');
    expect(await noMatch(shell).getAttribute("role")).toBe("status");
    // Three deletions turn "zzq " into "zzq", "zz" and then "z", which some lesson title contains.
    for (let i = 0; i < 3; i++) await shell.page.locator(".clsSearch").press("Backspace");
    expect(await noMatch(shell).isVisible()).toBe(false);
    await shell.close();
  });
});

describe("saved programs in the index", () => {
  // The name goes only into the program's code; the title listed in the index comes from the
  // storage key after "savedProgram:".
  const saved = (name: string) => JSON.stringify({ lesson: 1, files: [["index.js", `// ${name}`]] });

  it("the search filters the saved programs too, with its own message", async () => {
    const shell = await openShell(browser, {
      storage: {
        "savedProgram:Rainbow": saved("a"),
        "savedProgram:Rain check": saved("b"),
        "savedProgram:Sun": saved("c"),
      },
    });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    const names = () => shell.page.locator("#tttt1 > li:visible > span").allInnerTexts();
    await search(shell, "rain");
    await shell.tap("#showsaved");
    // The expected order is alphabetical, not the order of seeding: the blank in "Rain check"
    // sorts before the "b" of "Rainbow".
    expect(await names()).toEqual(["Rain check", "Rainbow"]);
    await search(shell, "moon");
    expect(await names()).toEqual([]);
    expect(await noMatch(shell).innerText()).toBe('No saved programs match "moon".');
    // Switching lists keeps the search text and rewords the message for the list now shown, with
    // nothing typed again.
    await shell.tap("#showlessons");
    expect(await noMatch(shell).innerText()).toBe('No lessons match "moon".');
    await tapClearControl(shell);
    await shell.tap("#showsaved");
    expect(await names()).toEqual(["Rain check", "Rainbow", "Sun"]);
    expect(await noMatch(shell).isVisible()).toBe(false);
    await shell.close();
  });
});
