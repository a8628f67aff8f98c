// The workspace page as a learner meets it: start-up from the URL, typing into the real editor,
// the status bar, the URL write-back and runs in the player.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { appURL, launchBrowser } from "./harness.ts";
import { eventually, openWorkspace, showing, workspaceHash } from "./workspace-harness.ts";

// Every test here works on a page of its own and closes it at the end, so hashes, history entries
// and patched globals don't reach the next one.
describe("workspace page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("opens an empty hash on the sample program, runs it, reports no errors and leaves the URL alone", async () => {
    // Without parameters `workspaceHash` gives an empty string, not a lone "#", so the page is
    // opened with no hash at all.
    const ws = await openWorkspace(browser, {});
    // The program's text is awaited first, so that the status, read once, is the one after a run.
    await ws.waitForProgramText("Welcome to React Native!");
    expect(await ws.status.textContent()).toBe("No Errors");
    expect(await ws.editorText()).toContain("AppRegistry.registerComponent('App', () => App);");
    expect(await ws.page.getByRole("tab").count()).toBe(0);
    // Starting on the sample is not an edit, and the URL must not be filled with code the learner
    // hasn't touched.
    expect(await ws.hash()).toBe("");
    expect(ws.pageErrors).toEqual([]);
    await ws.close();
  });

  it("shows a syntax error's summary while it is typed and 'No Errors' once it is typed away", async () => {
    const ws = await openWorkspace(browser, { code: showing("fine") });
    await eventually(() => ws.status.textContent()).toBe("No Errors");
    await ws.typeAtEnd("const x = ;");
    await eventually(() => ws.status.textContent()).toMatch(/^SyntaxError: Unexpected token \(6:10\)/);
    const colour = () => ws.status.evaluate((element) => getComputedStyle(element).color);
    await eventually(colour).toBe("rgb(201, 44, 44)");
    // One Backspace for each of the 11 typed characters gives the good program back. The text has
    // no brackets or quotes, so the editor has added no closing ones to remove as well.
    for (let i = 0; i < "const x = ;".length; i++) await ws.page.keyboard.press("Backspace");
    await eventually(() => ws.status.textContent()).toBe("No Errors");
    await eventually(colour).toBe("rgb(216, 216, 216)");
    await ws.close();
  });

  it("writes the edited code into the URL after one edit, in place, other parameters untouched and in order", async () => {
    // Passed as a string, the hash reaches the page as written here, with its own escapes and a
    // repeated `alpha`, which `workspaceHash` could not produce from an object.
    const ws = await openWorkspace(browser, "#zeta=a%20b&code=x&title=My%20Lesson&alpha=1%2B1&alpha=2");
    // The listener and the history length are set up before the edit, so both checks below measure
    // what the edit alone causes.
    const entries = await ws.page.evaluate(() => {
      Object.assign(window, { hashChanges: 0 });
      window.addEventListener(
        "hashchange",
        () => (window as unknown as { hashChanges: number }).hashChanges++,
      );
      return history.length;
    });
    await ws.typeAtEnd("y");
    // `code` changes from x to xy in its old place. The two `alpha` values, 1+1 and 2, come back
    // as one, joined by an escaped comma.
    await eventually(() => ws.hash()).toBe("#zeta=a%20b&code=xy&title=My%20Lesson&alpha=1%2B1%2C2");
    // `history.replaceState` changes the address without adding an entry or firing `hashchange`.
    // Assigning `location.hash` would do both and clutter the Back button.
    expect(await ws.page.evaluate(() => history.length)).toBe(entries);
    expect(await ws.page.evaluate(() => (window as unknown as { hashChanges: number }).hashChanges)).toBe(0);
    await ws.close();
  });

  it("writes a burst of keys into the URL once, when the page is idle or at once as it goes away", async () => {
    const ws = await openWorkspace(browser, "#code=x");
    await ws.typeAtEnd("y");
    // The first edit must have reached the URL before the page is patched, or its write could be
    // counted with the burst.
    await eventually(() => ws.hash()).toBe("#code=xy");
    // A page that is never idle: what waits is written as the page is hidden, in one update.
    await ws.page.evaluate(() => {
      const counted = window as unknown as { replaced: number };
      counted.replaced = 0;
      // Bound to `history` because the browser's method throws when it is called without its
      // object.
      const replace = history.replaceState.bind(history);
      // The wrapper counts and still passes the call on, so the hash really changes and can be
      // read below.
      history.replaceState = (...args) => {
        counted.replaced += 1;
        replace(...args);
      };
      // The callback is dropped without being called, so a write that waits for an idle moment
      // stays waiting.
      window.requestIdleCallback = () => 0;
    });
    // The program becomes `xyabc`, a name that isn't defined, so the run's error message names it.
    // That is how the status shows that this very text has run.
    await ws.typeAtEnd("abc");
    // The edit has run: the page had its chances to be idle.
    await eventually(() => ws.status.textContent()).toContain("xyabc");
    expect(await ws.hash()).toBe("#code=xy");
    // `dispatchEvent` returns after the listeners have run, so the hash can be read straight away
    // without polling.
    await ws.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pagehide")));
    expect(await ws.hash()).toBe("#code=xyabc");
    // Three keys were typed, yet one update carries them all.
    expect(await ws.page.evaluate(() => (window as unknown as { replaced: number }).replaced)).toBe(1);
    await ws.close();
  });

  it("runs a two-file workspace only once the failing file transpiles, with the failing file's error shown", async () => {
    // In `message.js` the `+` has nothing to its right. The semicolon that follows it is at column
    // 32, counted from zero, hence (1:32).
    const ws = await openWorkspace(browser, {
      files: [
        ["index.js", showing("{message}", 'import { message } from "./message";')],
        ["message.js", 'export const message = "hello" +;'],
      ],
    });
    // The error is the imported file's, named as such while the entry is shown.
    await eventually(() => ws.status.textContent()).toMatch(
      /^message\.js: SyntaxError: Unexpected token \(1:32\)/,
    );
    // The entry file is good by itself, but it must not run without its import, so the program has
    // shown nothing yet.
    expect(await ws.programText()).toBe("");
    await ws.page.getByRole("tab", { name: "message.js" }).click();
    await ws.retype('export const message = "hello from b";');
    await ws.waitForProgramText("hello from b");
    expect(await ws.status.textContent()).toBe("No Errors");
    // The edit went into the file list of the URL, next to the untouched first file.
    const files = () =>
      ws.page.evaluate(
        () => JSON.parse(decodeURIComponent(/files=([^&]*)/.exec(location.hash)![1])) as [string, string][],
      );
    // The write to the URL comes some time after the edit, so it is polled; the names and their
    // order are then read once.
    await eventually(async () => (await files())[1][1]).toBe('export const message = "hello from b";');
    expect((await files()).map(([name]) => name)).toEqual(["index.js", "message.js"]);
    await ws.close();
  });

  it("keeps a failing file's last good text and its error for runs started by another file's edit", async () => {
    const ws = await openWorkspace(browser, {
      files: [
        ["index.js", showing("{message} 1", 'import { message } from "./message";')],
        ["message.js", 'export const message = "good";'],
      ],
    });
    await ws.waitForProgramText("good 1");
    await ws.page.getByRole("tab", { name: "message.js" }).click();
    // This turns the line into `export const message = "good"; +`, which no longer parses.
    await ws.typeAtEnd(" +");
    // The failing file is the one shown, so the error stands without a file name. After the switch
    // to `index.js` the same error carries the `message.js: ` prefix.
    await eventually(() => ws.status.textContent()).toMatch(/^SyntaxError/);
    await ws.page.getByRole("tab", { name: "index.js" }).click();
    await ws.retype(showing("{message} 2", 'import { message } from "./message";'));
    // The 2 comes from the new `index.js`, and "good" can come just from the text `message.js` had
    // before it broke.
    await ws.waitForProgramText("good 2");
    expect(await ws.status.textContent()).toMatch(/^message\.js: SyntaxError/);
    await ws.close();
  });

  it("shows a run-time error until an edit runs the program again", async () => {
    // The program is valid and transpiles; it throws as it runs, before its component is
    // registered.
    const ws = await openWorkspace(browser, {
      code: showing("never", 'throw new TypeError("broken on purpose");'),
    });
    await eventually(() => ws.status.textContent()).toContain("broken on purpose");
    await ws.retype(showing("repaired"));
    await ws.waitForProgramText("repaired");
    expect(await ws.status.textContent()).toBe("No Errors");
    await ws.close();
  });

  it("installs workspaceCSS after its own sheets, so that its rules win over theirs", async () => {
    const ws = await openWorkspace(browser, {
      workspaceCSS: "#tinkerlet { min-width: 500px; display: block }",
    });
    await ws.editor.waitFor();
    const mount = ws.page.locator("#tinkerlet");
    // Between rules of equal specificity CSS lets the later one win, which is why the place where
    // the sheet is inserted matters.
    expect(await mount.evaluate((element) => getComputedStyle(element).minWidth)).toBe("500px");
    // The mount element's own inline flex display still wins over any sheet.
    expect(await mount.evaluate((element) => getComputedStyle(element).display)).toBe("flex");
    await ws.close();
  });

  // The last column lists the worker messages in the order they are posted: the file name, with "
  // retained" added when the message asks for `retainLines`. A transpiler pane adds a second
  // request per file, right after the file's own and without that mark, even when the pane is in a
  // stack.
  it.each<[string, unknown, string[]]>([
    ["editor and player", ["editor", "player"], ["a.js retained", "b.js retained"]],
    [
      "all three, the transpiler in a stack",
      ["editor", { type: "stack", children: ["transpiler", "player"] }],
      ["a.js retained", "\u0000transpiler:a.js", "b.js retained", "\u0000transpiler:b.js"],
    ],
    [
      "no player",
      ["editor", "transpiler"],
      ["a.js retained", "\u0000transpiler:a.js", "b.js retained", "\u0000transpiler:b.js"],
    ],
    // An editor checks what is typed into it, with or without a player to run it.
    ["the editor alone", ["editor"], ["a.js retained", "b.js retained"]],
    ["the player alone", ["player"], ["a.js retained", "b.js retained"]],
    ["no panes", [], []],
  ])("sends the start-up requests in file order for %s", async (_case, panes, expected) => {
    // The context is made here because the recording script has to be added before the page is
    // opened: the worker's first messages go out during start-up.
    const context = await browser.newContext();
    // Records what the page posts to its worker.
    await context.addInitScript(() => {
      const sent: string[] = [];
      Object.assign(window, { sent });
      const post = Worker.prototype.postMessage;
      // A plain function and not an arrow, because `this` must be the worker the message is for.
      // The message is passed on after it is noted, so the worker goes on answering.
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
        const { filename, options } = message as { filename: string; options?: { retainLines?: boolean } };
        sent.push(options?.retainLines === true ? `${filename} retained` : filename);
        return post.call(this, message, ...rest);
      } as typeof post;
    });
    const page = await context.newPage();
    const files = [
      ["a.js", "export default 1;"],
      ["b.js", "export default 2;"],
    ];
    await page.goto(appURL(`playground/index.html${workspaceHash({ files, panes })}`));
    await page.waitForLoadState("load");
    // There is no event for "no more requests", so a short fixed wait gives surplus ones time to
    // appear before the list is compared.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { sent: string[] }).sent)).toEqual(expected);
    const status = page.getByRole("status");
    // Any set of panes, even the player alone, comes with one status element; an empty list has
    // none.
    expect(await status.count()).toBe(Array.isArray(panes) && panes.length === 0 ? 0 : 1);
    await context.close();
  });

  // In turn: JSON that breaks off after `[["a.js"`, an escape sequence cut short, a pane name that
  // isn't known, and an entry with a name but no text. Entries are counted from 1 in the message.
  it.each([
    ["#files=%5B%5B%22a.js%22", 'The "files" parameter is not valid JSON'],
    ["#title=ok&code=%E0%A4%A", 'The value of "code" has a broken percent escape.'],
    ["#panes=%5B%22editor%22%2C%22output%22%5D", 'The "panes" parameter names an unknown pane "output"'],
    ["#files=%5B%5B%22a.js%22%5D%5D", 'The "files" parameter has an entry 1 that is not a pair'],
  ])("explains the bad parameter of %s instead of starting", async (hash, message) => {
    // The hash goes in as a string because `workspaceHash` would escape the percent signs again
    // and so repair the very fault under test.
    const ws = await openWorkspace(browser, hash);
    const alert = ws.page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.innerText()).toContain("The playground could not start.");
    expect(await alert.innerText()).toContain(message);
    // The problem is told in the page's alert and must not also surface as an uncaught error.
    expect(ws.pageErrors).toEqual([]);
    await ws.close();
  });
});
