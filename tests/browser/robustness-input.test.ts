// Bad input at each door: the workspace's hash, the player's hash and the shell's stored values.
// Each is said in words, and nothing the learner had is overwritten.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { maxAddressLength } from "../../src/playground/shared/hash-string.ts";
import { appURL, launchBrowser } from "./harness.ts";
import { openPlayer } from "./player-harness.ts";
import { openWorkspace, showing } from "./workspace-harness.ts";

/**
 * Drives the built app in a real browser, with one browser for the suite and a fresh page for each
 * case, closed when the case ends. Workspace cases go in through openWorkspace, which takes either
 * a raw hash or a state object; hashes that must be refused all pass through expectExplained,
 * which checks the message and the untouched URL together. Player cases read the messages the
 * player sent, then run a program to show it still works. Storage cases prepare a browser context
 * with init scripts before the first navigation, because the app reads its settings while it
 * starts.
 */
const waiting = { timeout: 15_000 };

/** A pane list holding "editor" inside `levels` nested rows, written as JSON text. */
const nestedRows = (levels: number) =>
  `[${'{"type":"row","children":['.repeat(levels)}"editor"${"]}".repeat(levels)}]`;

describe("bad input", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  /** The page opened at `hash` says `message` in place of the workspace, and keeps its URL. */
  async function expectExplained(hash: string, message: string) {
    const ws = await openWorkspace(browser, hash);
    const alert = ws.page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.innerText()).toContain(message);
    // Leaves time for a late rewrite of the address; compared at once, the hash could still look
    // untouched.
    await ws.page.waitForTimeout(300);
    // The comparison is exact, so callers must pass the hash already escaped the way the browser
    // will give it back.
    expect(await ws.hash()).toBe(hash);
    expect(ws.pageErrors).toEqual([]);
    await ws.close();
  }

  describe("the workspace hash", () => {
    // "1e999" is valid number syntax but overflows to Infinity in JavaScript, so a check for NaN
    // alone would let it through. The title ends in "%A", an escape with one hex digit short.
    it.each([
      ['#files={"a.js":1}', 'The "files" parameter must be a list of [file name, file text] pairs.'],
      ["#panes=5", 'The "panes" parameter must be a list of panes.'],
      ['#console={"enabled":"yes"}', 'The "console" parameter has a "enabled" that is not true or false.'],
      ['#styles={"header":5}', 'The "styles" parameter has a "header" that is not a style object'],
      ["#vendorComponents={}", 'The "vendorComponents" parameter must be a list.'],
      ["#width=1e999", 'The "width" parameter must be a number, not "1e999".'],
      ["#code=x&title=%E0%A4%A", 'The value of "title" has a broken percent escape.'],
    ])("%s is explained and the URL keeps what it held", async (hash, message) => {
      // Only JSON punctuation is escaped, which keeps the case names readable: {"a.js":1} travels
      // as %7B%22a.js%22%3A1%7D. The percent sign is not in the set, so the broken escape in the
      // title case reaches the page as written.
      await expectExplained(
        hash.replace(/[{}":,[\]]/g, (mark) => encodeURIComponent(mark)),
        message,
      );
    });

    // Layouts that arrive in a link: each used to leave a blank page, a page blocked for half a
    // minute, or a second player that never ran.
    it.each([
      ["groups nested 5,000 deep", nestedRows(5000), 'The "panes" parameter nests groups more than 8 deep'],
      [
        "1,000 editors",
        JSON.stringify([{ type: "column", children: Array(1000).fill("editor") }]),
        'The "panes" parameter has more than 32 panes and groups; a layout may have up to 32.',
      ],
      [
        "two players",
        JSON.stringify(["editor", "player", "player"]),
        'The "panes" parameter has a second "player" at [2]: the program runs in one player',
      ],
    ])("a layout of %s is explained and the URL keeps what it held", async (_case, panes, message) => {
      await expectExplained(`#panes=${encodeURIComponent(panes)}`, message);
    });

    it("runs a program whose entry file is named __proto__", async () => {
      // On a plain object, assigning a text to the key "__proto__" is silently ignored, so a file
      // map built that way would lose this file and the program would have no entry.
      const ws = await openWorkspace(browser, {
        files: [["__proto__", showing("a file like any other")]],
        entry: "__proto__",
      });
      await ws.waitForProgramText("a file like any other");
      expect(await ws.status.textContent()).toBe("No Errors");
      await ws.close();
    });

    it("opens and runs a program of a million characters", async () => {
      // The filler is a single comment line, so it adds size to the program without adding work to
      // its run.
      const padding = `// ${"x".repeat(1_000_000)}`;
      const ws = await openWorkspace(browser, { code: showing("big and fine", padding) });
      await ws.waitForProgramText("big and fine");
      expect(await ws.status.textContent()).toBe("No Errors");
      await ws.typeAtEnd("\n// more");
      await expect.poll(async () => (await ws.hash()).includes("more"), waiting).toBe(true);
      await ws.close();
    });

    it("stops the URL at the longest address that opens again, says so, and keeps the edits", async () => {
      // The trailing "// " opens a comment that takes in the filler and the typed slashes, so the
      // program stays valid at every length.
      const start = `${showing("near the limit")}// `;
      // What the address can still hold after the page's URL and the escaped start. The filler is
      // "x", which is never escaped, so one character of code costs exactly one of the address.
      const room =
        maxAddressLength - `${appURL("playground/index.html")}#code=${encodeURIComponent(start)}`.length;
      // Five characters short of the limit; each "/" typed takes three in the address (%2F).
      const ws = await openWorkspace(browser, { code: start + "x".repeat(room - 5) });
      await ws.waitForProgramText("near the limit");
      await ws.typeAtEnd("/");
      // Waits until the first slash is in the address, so that the hash read next is the last one
      // that fits.
      await expect.poll(async () => (await ws.hash()).endsWith("x%2F"), waiting).toBe(true);
      const fitted = await ws.hash();

      // The first slash left two of the five spare characters and this one needs three, so the
      // address would end one past the limit.
      await ws.page.keyboard.type("/");
      const notice = ws.page.getByRole("alert");
      await notice.waitFor(waiting);
      expect(await notice.innerText()).toContain("The address no longer follows your edits");
      expect(await ws.hash()).toBe(fitted);

      // Back under the limit, the address follows again: what the editor held was "//".
      await ws.page.keyboard.press("Backspace");
      // The hash reads the same before and after the Backspace, so the notice leaving is the
      // signal to wait for.
      await notice.waitFor({ state: "detached", ...waiting });
      expect(await ws.hash()).toBe(fitted);
      await ws.close();
    });

    it("shows file names and titles holding markup as text", async () => {
      // Parsed as HTML, this name would make an image whose failed load sets window.pwned; the
      // checks below look for the element and for the effect.
      const name = '<img src=x onerror="window.pwned=1">.js';
      const ws = await openWorkspace(browser, {
        title: "<b>bold?</b>",
        files: [
          ["index.js", showing("plain")],
          [name, "export default 1;"],
        ],
      });
      await ws.waitForProgramText("plain");
      expect(await ws.page.getByRole("tab", { name }).count()).toBe(1);
      expect(await ws.page.getByText("<b>bold?</b>").count()).toBe(1);
      expect(await ws.page.locator("img, b").count()).toBe(0);
      expect(await ws.page.evaluate(() => "pwned" in window)).toBe(false);
      await ws.close();
    });
  });

  describe("the player hash", () => {
    // Unescaped, the first two lists are {} and "lodash": valid JSON of the wrong type. "%E0%A4"
    // is a UTF-8 sequence cut before its third byte, which decodeURIComponent refuses; the id in
    // front of it must still be read.
    it.each([
      [
        "a list of libraries that is an object",
        "#id=5&vendorComponents=%7B%7D",
        "TypeError: The list of extra libraries is not a list",
      ],
      [
        "a list of libraries that is a text",
        "#id=5&vendorComponents=%22lodash%22",
        "TypeError: The list of extra libraries is not a list",
      ],
      [
        "a broken escape in the id's neighbour",
        "#id=5&assetRoot=%E0%A4",
        'URIError: The value of "assetRoot" has a broken percent escape.',
      ],
    ])("reports %s, still becomes ready and runs", async (_case, hash, problem) => {
      const player = await openPlayer(browser, hash);
      const messages = await player.messages();
      // Reported on the channel that comes with "ready".
      expect(messages.map((message) => [message.id, message.type])).toEqual([
        ["5", "ready"],
        ["5", "error"],
      ]);
      expect(messages[1].payload).toBe(problem);
      await player.run({
        "index.js":
          'import React from "react";\nimport { Text } from "react-native";\nexport default () => <Text>runs</Text>;\n',
      });
      await expect.poll(() => player.screen(), waiting).toBe("runs");
      await player.close();
    });

    it("takes a style sheet of 300 000 characters", async () => {
      const css = `#app { color: rgb(1, 2, 3) }\n/* ${"y".repeat(300_000)} */`;
      const player = await openPlayer(browser, `#id=6&css=${encodeURIComponent(css)}`);
      // A single "ready" and nothing after it means the long sheet raised no error; the computed
      // colour then shows that it was applied.
      expect((await player.messages()).map((message) => message.type)).toEqual(["ready"]);
      expect(await player.page.evaluate(() => getComputedStyle(document.getElementById("app")!).color)).toBe(
        "rgb(1, 2, 3)",
      );
      await player.close();
    });
  });

  describe("the shell's stored values", () => {
    // Runs inside the page, so it cannot use variables of this test. Merely reading
    // window.localStorage throws here, before any method is called.
    const denied = () => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("The storage is turned off", "SecurityError");
        },
      });
    };
    // Reads keep working and only writes fail. The prototype is shared, so writes to
    // sessionStorage fail as well.
    const full = () => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The storage is full", "QuotaExceededError");
      };
    };

    // Each row gives the case, the stored values, an optional way to break the storage and the
    // tile padding expected. The "12" row shows that a usable setting does reach the style, so 8px
    // in the other rows means the stored value was not applied.
    it.each<[string, Record<string, string>, (() => void) | null, string]>([
      ["a game setting that is not a number", { locgameSetting: "garbage" }, null, "8px"],
      ["a game setting far past the slider's end", { locgameSetting: "9999" }, null, "8px"],
      ["a negative game setting", { locgameSetting: "-4" }, null, "8px"],
      ["a game setting the slider can show", { locgameSetting: "12" }, null, "12px"],
      ["a view count that is no number", { viewcount: "many" }, null, "8px"],
      [
        "a saved program that is not JSON",
        { "savedProgram:broken": "{not json", lastLesson: "none" },
        null,
        "8px",
      ],
      ["a storage that refuses access", {}, denied, "8px"],
      ["a full storage", {}, full, "8px"],
    ])("starts the app with %s", async (_case, stored, breakStorage, padding) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
      // An init script runs in every frame and again on each navigation, hence the early return.
      // The origin is tested first because touching sessionStorage in a sandboxed frame without an
      // origin throws.
      await context.addInitScript((values) => {
        // The player's sandboxed frame has no storage of the app's to seed.
        if (window.origin === "null" || sessionStorage.getItem("seeded") !== null) return;
        // Marks the tab as seeded, so a later document of the same origin does not put the
        // starting values back over what the app has written.
        sessionStorage.setItem("seeded", "1");
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      if (breakStorage) await context.addInitScript(breakStorage);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Attached before the navigation, so errors thrown while the app starts are caught too.
      page.on("pageerror", (error) => pageErrors.push(error.message));
      await page.goto(appURL("index.html"));
      await page.waitForSelector("html[data-device-ready]", { state: "attached" });
      await page.waitForLoadState("load");
      const tilePadding = () =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue("--tile-padding").trim(),
        );
      await expect.poll(tilePadding, waiting).toBe(padding);
      // Skipped for the broken storages: where access is refused this read would itself throw, and
      // neither case stored anything to compare.
      if (!breakStorage) {
        // What was stored stays as it was: a bad value is read as absent, not thrown away.
        const after = await page.evaluate(() => ({ ...localStorage }));
        // The view count is left out of the comparison, so the app is free to rewrite it.
        for (const [key, value] of Object.entries(stored))
          if (key !== "viewcount") expect(after[key]).toBe(value);
      }
      expect(pageErrors).toEqual([]);
      await context.close();
    });
  });
});
