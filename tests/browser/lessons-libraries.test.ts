// The lessons whose programs import a phone package (the pager, the picker, the web view) run
// against the web versions the app ships: each shows its component and answers a tap or a swipe.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { wwwDir } from "../../build/paths.ts";
import {
  builtInPackageNames,
  packageFile,
  packageFolder,
} from "../../src/playground/shared/built-in-packages.ts";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex } from "./learner-harness.ts";
import { openPlayer, playerErrors, playgroundRunsPrograms, runInPlayer } from "./lessons-harness.ts";
import { openShell } from "./shell-harness.ts";

const lessons = await loadLessons();

interface Row {
  lesson: number;
  /** What the program shows once it has run, checked before anything is touched. */
  shows: (page: Page) => Promise<void>;
  /** What the learner does, and what the program then shows. */
  act: (page: Page) => Promise<void>;
  then: (page: Page) => Promise<void>;
}

const appText = (page: Page) => page.locator("#app").innerText();
const untilText = (page: Page, text: string) =>
  page.waitForFunction((wanted) => document.querySelector("#app")?.textContent?.includes(wanted), text, {
    timeout: 5000,
  });

/** The option labels of the program's select box, the picker's web form. */
const optionLabels = (page: Page) =>
  page.locator("#app select option").evaluateAll((options) => options.map((o) => o.textContent));

const choose = (label: string) => (page: Page) =>
  page
    .locator("#app select")
    .selectOption({ label })
    .then(() => undefined);

/** A picker lesson: its items as options; choosing one shows `after`. */
function pickerRow(lesson: number, labels: string[], label: string, after: string): Row {
  return {
    lesson,
    shows: async (page) => expect(await optionLabels(page)).toEqual(labels),
    act: choose(label),
    then: (page) => untilText(page, after).then(() => undefined),
  };
}

/** Whether the text lies inside the pager's visible area, not on a page scrolled away. */
const pageInView = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const screen = document.querySelector("#app")!.getBoundingClientRect();
    const label = [...document.querySelectorAll("#app div")].find((node) => node.textContent === wanted);
    const box = label?.getBoundingClientRect();
    return box !== undefined && box.left >= screen.left && box.right <= screen.right;
  }, text);

const webFrame = (page: Page) => page.frameLocator("#app iframe");

const rows: Row[] = [
  {
    lesson: 104,
    shows: async (page) => {
      expect(await pageInView(page, "First page")).toBe(true);
      expect(await pageInView(page, "Second page")).toBe(false);
    },
    act: async (page) => {
      const screen = (await page.locator("#app").boundingBox())!;
      await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
      await page.mouse.wheel(screen.width, 0);
    },
    then: (page) => expect.poll(() => pageInView(page, "Second page"), { timeout: 5000 }).toBe(true),
  },
  {
    lesson: 105,
    shows: async (page) => expect(await appText(page)).toContain("Page 1 of 3"),
    act: (page) => page.getByText("Next", { exact: false }).click(),
    then: (page) => untilText(page, "Page 2 of 3").then(() => undefined),
  },
  pickerRow(106, ["JavaScript", "Python", "Kotlin", "Swift"], "Python", "Chosen value: py"),
  pickerRow(107, ["Small", "Medium", "Large", "Extra large"], "Large", "Size L"),
  pickerRow(108, ["Lagos", "Lima", "Osaka", "Porto"], "Osaka", "Osaka is in Japan (item 2)"),
  {
    lesson: 109,
    shows: async (page) => expect(await page.locator("#app select").isDisabled()).toBe(true),
    act: (page) => page.getByRole("switch").click(),
    then: async (page) => {
      await choose("Premium")(page);
      await untilText(page, "Plan: premium");
    },
  },
  pickerRow(110, ["Kilometres", "Miles", "Nautical miles"], "Miles", "Distances shown in mi"),
  {
    ...pickerRow(111, ["Red", "Green", "Blue"], "Green", ""),
    then: (page) =>
      expect
        .poll(() =>
          page.evaluate(() => {
            const squares = [...document.querySelectorAll<HTMLElement>("#app div")].filter(
              (node) => node.getBoundingClientRect().width === 100 && node.childElementCount === 0,
            );
            return squares.map((node) => getComputedStyle(node).backgroundColor);
          }),
        )
        .toEqual(["rgb(67, 160, 71)"]),
  },
  pickerRow(
    112,
    ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
    "Friday",
    "See you on Friday",
  ),
  {
    lesson: 122,
    shows: async (page) => {
      expect(await page.locator("#app iframe").getAttribute("src")).toBe("https://reactnative.dev/");
      // Offline the frame shows the browser's error page, and has finished loading all the same.
      await untilText(page, "https://reactnative.dev/Open");
    },
    act: (page) => page.getByText("Open https://react.dev/", { exact: false }).click(),
    then: async (page) =>
      expect.poll(() => page.locator("#app iframe").getAttribute("src")).toBe("https://react.dev/"),
  },
  {
    lesson: 123,
    shows: async (page) => expect(await webFrame(page).locator("h1").innerText()).toBe("Hello, Learner!"),
    act: (page) => page.getByText("Greet someone else", { exact: false }).click(),
    then: (page) => expect.poll(() => webFrame(page).locator("h1").innerText()).toBe("Hello, Ada!"),
  },
];

describe.skipIf(!playgroundRunsPrograms())("lessons on the web versions of phone packages", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows.map((row) => [row.lesson, row] as const))(
    "lesson %i shows its component and answers the learner",
    async (number, row) => {
      const program = lessons.find(({ lesson }) => lesson.number === number)!.program;
      const result = await runInPlayer(page, program);
      expect(result.errors).toEqual([]);
      await row.shows(page);
      await row.act(page);
      await row.then(page);
      expect(await playerErrors(page)).toEqual([]);
    },
  );
});

// The player refuses code made from text inside programs, and the libraries run beside them, so
// none may build code from text either; the bundles would carry any such call of a dependency.
describe.skipIf(!playgroundRunsPrograms())("the built library scripts", () => {
  it.each(builtInPackageNames)("%s runs no code made from text", (name) => {
    const script = readFileSync(path.join(wwwDir, "playground", packageFolder, packageFile(name)), "utf8");
    expect(script.match(/\beval\s*\(|\bFunction\s*\(|\bset(?:Timeout|Interval)\s*\(\s*['"`]/g)).toBeNull();
  });
});

// The shell's own OUTPUT frame, sandboxed as the learner sees it, hands the player the libraries.
describe.skipIf(!playgroundRunsPrograms())("a package lesson on the app's OUTPUT tab", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("runs lesson 106 on the picker's web version", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 106);
    await shell.tap("#links");
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("Chosen value: js");
    const output = await shell.outputFrame();
    const player = output.childFrames().find((frame) => frame.url().includes("/player.html"))!;
    await player.locator("#app select").selectOption({ label: "Kotlin" });
    await expect.poll(() => shell.programText()).toContain("Chosen value: kt");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });
});
