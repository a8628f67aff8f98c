// The settings dialog, the values the shell stores, and a storage that refuses to work.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tagRows } from "../../src/shell/tag-palette.ts";
import { launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

/**
 * Shares one browser between the tests, each with a shell of its own. A test either puts values
 * into local storage as it opens the shell or changes them in the settings dialog, then checks the
 * store, the dialog and the parts of the app that a setting governs. Reloading the page stands for
 * a restart: the store survives it and the start-up code runs again.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Values come back as strings, so the numbers below are compared as "8" or "0"; a key that is not
 * there gives null.
 */
const stored = (shell: ShellPage, key: string) =>
  shell.page.evaluate((key) => localStorage.getItem(key), key);
/**
 * Gives the computed top and bottom padding, such as ["8px", "8px"], so a change on one side only
 * would show.
 */
const samplePadding = (shell: ShellPage) =>
  shell.page
    .locator("#sampleGameDiv .game-piece")
    .evaluate((piece) => [getComputedStyle(piece).paddingTop, getComputedStyle(piece).paddingBottom]);

async function openSettings(shell: ShellPage): Promise<void> {
  await shell.tap("#settingsbutton");
  await expect.poll(() => shell.page.locator("#modal1Demo[open]").count()).toBe(1);
}

/**
 * The text matches any footer link that contains the label, whatever its case.
 */
const dialogButton = (shell: ShellPage, label: string) =>
  shell.page.locator("#modal1Demo .modal-footer a", { hasText: label });

describe("stored values at start", () => {
  // An empty value is treated like a missing one and becomes 8, while "0" is a real choice and
  // must stay. A check that took zero for "not set" would break the third row.
  it.each([
    [null, "8"],
    ["", "8"],
    ["0", "0"],
    ["15", "15"],
  ])("the stored game setting %j becomes %j", async (value, expected) => {
    // For null no storage is passed at all, which keeps the missing key apart from the empty
    // string in the next row.
    const shell = await openShell(browser, value === null ? {} : { storage: { locgameSetting: value } });
    expect(await stored(shell, "locgameSetting")).toBe(expected);
    expect(await stored(shell, "local_codetype")).toBe("reactnative");
    await shell.close();
  });
});

describe("settings dialog", () => {
  it("moving the range to its right end pads the sample by 22 px; Cancel stores nothing", async () => {
    const shell = await openShell(browser);
    await openSettings(shell);
    expect(await shell.page.locator("#rangegamesetting").inputValue()).toBe("8");
    expect(await samplePadding(shell)).toEqual(["8px", "8px"]);
    // End moves a range input to its maximum, here 22. The sample has to follow at once, before
    // anything is saved.
    await shell.page.locator("#rangegamesetting").press("End");
    expect(await samplePadding(shell)).toEqual(["22px", "22px"]);
    await dialogButton(shell, "Cancel").tap();
    await expect.poll(() => shell.page.locator("#modal1Demo[open]").count()).toBe(0);
    expect(await stored(shell, "locgameSetting")).toBe("8");
    await shell.close();
  });

  it("Save at the left end stores 0, and a restart keeps it", async () => {
    const shell = await openShell(browser);
    await openSettings(shell);
    // Home moves the range to its minimum, 0, the value most easily mistaken for a missing one at
    // the next start.
    await shell.page.locator("#rangegamesetting").press("Home");
    await dialogButton(shell, "Save").tap();
    await expect.poll(() => shell.page.locator("#modal1Demo[open]").count()).toBe(0);
    expect(await stored(shell, "locgameSetting")).toBe("0");
    await shell.page.reload();
    await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
    expect(await stored(shell, "locgameSetting")).toBe("0");
    await openSettings(shell);
    expect(await shell.page.locator("#rangegamesetting").inputValue()).toBe("0");
    await shell.close();
  });

  it.each([
    [{}, [false, false]],
    [{ locEditorSetting: "1" }, [true, false]],
    [{ locEditorSetting: "2" }, [false, true]],
  ])("prepared from %j, the editor choices are %j", async (storage, expected) => {
    // The value 12 differs from the default 8, so the dialog can show it only by reading the
    // store. With no editor setting stored, neither choice is ticked.
    const shell = await openShell(browser, { storage: { locgameSetting: "12", ...storage } });
    await openSettings(shell);
    const checked = await shell.page.evaluate(() =>
      ["editor1", "editor2"].map((id) => (document.getElementById(id) as HTMLInputElement).checked),
    );
    expect(checked).toEqual(expected);
    expect(await shell.page.locator("#rangegamesetting").inputValue()).toBe("12");
    expect(await samplePadding(shell)).toEqual(["12px", "12px"]);
    await shell.close();
  });

  it("large print is stored and enlarges the code editor; the game setting sizes the tag tiles", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    // Turns a size like "16px" into the number 16, because as text "9px" would count as larger
    // than "16px".
    const fontSize = async () =>
      parseFloat(await (await shell.editor()).evaluate((element) => getComputedStyle(element).fontSize));
    // The standard size is measured first in the same shell, so the test needs no fixed number for
    // either size.
    const standard = await fontSize();
    // The settings button is used from the home menu, so the test leaves the lesson first.
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Home")');
    await openSettings(shell);
    await shell.page.locator("label:has(#editor2)").tap();
    await shell.page.locator("#rangegamesetting").fill("20");
    await dialogButton(shell, "Save").tap();
    expect(await stored(shell, "locEditorSetting")).toBe("2");
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    // Polled because the editor may take on the new size a moment after its tab is shown.
    await expect.poll(fontSize).toBeGreaterThan(standard);
    await shell.tap("#tagbutton");
    const tilePadding = await shell.page
      .locator("#tagtable td.tag-cell")
      .first()
      .evaluate((cell) => getComputedStyle(cell).paddingTop);
    expect(tilePadding).toBe("20px");
    await shell.close();
  });
});

describe("what the settings govern", () => {
  // Each step of the setting adds a pixel above and below the text, over the 44 px a tap needs.
  it.each([
    ["0", 44],
    ["8", 60],
    ["12", 68],
    ["22", 88],
  ])(
    "the game setting %s makes the tag tiles %i px high, and at least 44 px wide",
    async (setting, height) => {
      // The height is 44 px plus twice the setting: 12 gives 44 + 24 = 68.
      const shell = await openShell(browser, { storage: { locgameSetting: setting } });
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
      await shell.tap("#tagbutton");
      const boxes = await shell.page
        .locator("#tagtable td.tag-cell")
        .evaluateAll((cells) =>
          cells.map((cell) => cell.getBoundingClientRect()).map((box) => [box.width, box.height]),
        );
      // One tile is expected for each filled place in the palette. Rows [a, null] and [b] would
      // make two tiles, as null stands for a gap.
      expect(boxes).toHaveLength(tagRows.flat().filter((cell) => cell !== null).length);
      for (const [width, tall] of boxes) {
        expect(width).toBeGreaterThanOrEqual(44);
        // With 0 digits the height may be off by less than half a pixel, which allows for rounding
        // in the layout.
        expect(tall).toBeCloseTo(height, 0);
      }
      await shell.close();
    },
  );

  it("Wrap long lines is stored and wraps the code editor's long lines instead of scrolling them", async () => {
    const shell = await openShell(browser);
    // The phrase has 12 characters and is repeated 12 times, so the whole line is 160 characters
    // long, with blanks where it can wrap.
    const long = `const text = "${"a long line ".repeat(12)}";`;
    // A scroll width above the client width means that text runs past the edge; when everything
    // fits, the two are equal.
    const editorWidths = async () =>
      (await shell.codeFrame()).evaluate(() => {
        const scroller = document.querySelector(".cm-scroller")!;
        return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
      });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.setEditorText(long);
    const unwrapped = await editorWidths();
    // Makes sure that the line overflows without wrapping, or the checks after the change would
    // pass for nothing.
    expect(unwrapped.scroll).toBeGreaterThan(unwrapped.client);

    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Home")');
    await openSettings(shell);
    expect(await shell.page.locator("#editorwrap").isChecked()).toBe(false);
    await shell.page.locator("label:has(#editorwrap)").tap();
    await dialogButton(shell, "Save").tap();
    expect(await stored(shell, "locEditorWrap")).toBe("1");
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await expect.poll(async () => (await editorWidths()).scroll).toBe(unwrapped.client);
    // Wrapping changes only how the line is drawn: no line breaks may get into the program's text.
    expect(await shell.editorText()).toBe(long);

    // It holds after a restart, and the dialog shows it.
    await shell.page.reload();
    await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await expect.poll(async () => (await editorWidths()).scroll).toBe(unwrapped.client);
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Home")');
    await openSettings(shell);
    expect(await shell.page.locator("#editorwrap").isChecked()).toBe(true);
    await shell.close();
  });
});

describe("a local storage that is switched off or full", () => {
  // Marking the list as const keeps the two words as exact types instead of plain strings, which
  // the option for the broken storage can then accept.
  it.each(["off", "full"] as const)(
    "storage %s: the app still runs a lesson and says why Save fails",
    async (storage) => {
      const shell = await openShell(browser, { brokenStorage: storage });
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
      await shell.setEditorText(`import React from "react";
import { AppRegistry, Text } from "react-native";
AppRegistry.registerComponent("App", () => () => <Text>Still running</Text>);
`);
      await shell.tap("#links");
      // Allows up to 15 seconds, well over the poll's default, for the program to start.
      await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("Still running");
      await shell.tap('a[href="#modal3"]');
      await shell.tap('#modal3 a:has-text("Save")');
      await shell.page.locator("#filename").fill("mine");
      await shell.tap('#modal1 a:has-text("Save")');
      await expect
        .poll(() => shell.page.locator("#filenamehelp").innerText())
        .toContain("could not be saved");
      // The refusal by the storage must reach the user as the message in the dialog and not as an
      // uncaught error in the page.
      expect(shell.pageErrors).toEqual([]);
      await shell.close();
    },
  );
});
