// The code editor in the built workspace page: documents that survive file switches, the error
// line mark, the grey read-only transpiler view and touch input.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { appURL, launchBrowser, openPage } from "./harness.ts";
import { workspaceHash, type WorkspaceParams } from "./workspace-harness.ts";

// Waits that depend on the worker and the player, which may be slow while other tests run.
const waiting = { timeout: 10_000 };

/**
 * Pairs of a file's name and its text.
 */
type Files = [name: string, text: string][];

/**
 * The whole workspace travels in the address's hash, so each test sets up its files and panes
 * simply by the page it opens.
 */
const workspacePath = (params: WorkspaceParams) => `playground/index.html${workspaceHash(params)}`;

/**
 * Requiring editable content keeps this from matching a view that cannot be typed in; the
 * transpiler's output is found through its `.read-only` wrapper instead.
 */
const mainEditor = ".cm-content[contenteditable=true]";
const transpilerView = ".read-only .cm-content";

/** The lines the main editor shows (an empty line holds a <br>, read as "\n"). */
async function lines(page: Page, selector = mainEditor): Promise<string[]> {
  // Reads what is there at this moment without waiting, which is why callers poll it after an
  // action. CodeMirror draws only the lines near the visible part, so the result is the whole
  // document just for short texts such as the six-line programs here.
  const texts = await page.locator(`${selector} .cm-line`).allInnerTexts();
  return texts.map((text) => text.replace(/\n$/, ""));
}

/** Puts the cursor at the end of the 0-based `line` of the main editor. */
async function clickLineEnd(page: Page, line: number) {
  // The click lands somewhere in the middle of the line, and End then brings the cursor to a known
  // place.
  await page.locator(`${mainEditor} .cm-line`).nth(line).click();
  await page.keyboard.press("End");
}

/**
 * The tests address lines by 0-based index: 1 is the react-native import and 4 is the constant, so
 * adding or moving a line here breaks them. The marker also becomes a variable name and must be a
 * valid identifier.
 */
const program = (marker: string) =>
  [
    'import React from "react";',
    'import { AppRegistry, Text } from "react-native";',
    `const App = () => <Text>${marker}</Text>;`,
    'AppRegistry.registerComponent("App", () => App);',
    `const ${marker} = 1;`,
    "export default App;",
  ].join("\n");

/**
 * The files differ in nothing but the marker, so seeing "alpha" or "beta" tells which one is
 * shown.
 */
const twoFiles: Files = [
  ["index.js", program("alpha")],
  ["other.js", program("beta")],
];

describe("editor", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("keeps a file's edits and undo history across a switch to another file", async () => {
    const { page, context, pageErrors } = await openPage(browser, workspacePath({ files: twoFiles }));
    await clickLineEnd(page, 4);
    await page.keyboard.type(" // edited");
    await page.getByText("other.js", { exact: true }).click();
    // Waits until the other file is really on screen; clicking back too early would not prove that
    // the edit survived a switch.
    await expect.poll(() => lines(page), waiting).toContain("const beta = 1;");
    await page.getByText("index.js", { exact: true }).click();
    await expect.poll(() => lines(page), waiting).toContain("const alpha = 1; // edited");

    await page.locator(mainEditor).click();
    // One undo is enough for the whole typed comment, because CodeMirror joins quick adjacent
    // typing into a single history event. Comparing all lines afterwards shows that nothing else
    // was undone with it.
    await page.keyboard.press("Control+z");
    await expect.poll(() => lines(page), waiting).toEqual(program("alpha").split("\n"));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("marks the error's line, moves and removes the mark, and starts a new view without one", async () => {
    const { page, context } = await openPage(browser, workspacePath({ files: twoFiles }));
    // The locator is looked up afresh at each use, so it follows the mark from line to line and
    // from view to view.
    const marked = page.locator(`${mainEditor} .cm-line-error`);
    await clickLineEnd(page, 4);
    // The stray bracket makes "const alpha = 1;)", a syntax error on exactly this line.
    await page.keyboard.type(")");
    await expect.poll(() => marked.allInnerTexts(), waiting).toEqual(["const alpha = 1;)"]);
    await expect(marked.evaluate((line) => getComputedStyle(line).animationDuration)).resolves.toBe("0.5s");

    await page.keyboard.press("Backspace");
    await expect.poll(() => marked.count(), waiting).toBe(0);

    // The error now arises on another line, and comparing the full list of marked lines shows
    // there is one mark, on the new line.
    await clickLineEnd(page, 1);
    await page.keyboard.type(")");
    await expect
      .poll(() => marked.allInnerTexts(), waiting)
      .toEqual(['import { AppRegistry, Text } from "react-native";)']);

    await page.getByText("other.js", { exact: true }).click();
    await expect.poll(() => lines(page), waiting).toContain("const beta = 1;");
    // Read once without polling, as the point is that a new view never starts with the old mark.
    // The poll before it has made sure the new view is there.
    expect(await marked.count()).toBe(0);
    await page.getByText("index.js", { exact: true }).click();
    await expect.poll(() => lines(page), waiting).toContain("const alpha = 1;");
    // The file still has the stray bracket at the end of its second line, and yet its new view
    // begins unmarked.
    expect(await marked.count()).toBe(0);
    await context.close();
  });

  it("shows the transpiler view grey, empty until the first reply, read-only", async () => {
    // The context is made by hand so that the route below can be in place before the page loads
    // and asks for the worker.
    const context = await browser.newContext({ viewport: { width: 1200, height: 700 } });
    const page = await context.newPage();
    // The empty function only satisfies the type. A promise runs its executor immediately, so the
    // next statement has already replaced it with `resolve` when it ends.
    let releaseWorker = () => {};
    const workerHeld = new Promise<void>((resolve) => (releaseWorker = resolve));
    await page.route("**/transpile-worker-bundle.js", async (route) => {
      await workerHeld;
      await route.continue();
    });
    await page.goto(appURL(workspacePath({ files: twoFiles, panes: ["editor", "transpiler", "player"] })));

    const view = page.locator(transpilerView);
    await view.waitFor();
    // Joining makes this hold for a view with one empty line as well as for one with no lines.
    expect((await lines(page, transpilerView)).join("")).toBe("");
    await expect(
      page.locator(".read-only .cm-editor").evaluate((editor) => getComputedStyle(editor).backgroundColor),
    ).resolves.toBe("rgb(238, 238, 238)");

    releaseWorker();
    await expect
      .poll(async () => (await lines(page, transpilerView)).join("\n"), waiting)
      .toContain("alpha = 1");
    // The output is captured before the click and the typing, so the comparison shows that the
    // keys changed nothing.
    const shown = await lines(page, transpilerView);
    await view.click();
    await page.keyboard.type("typed");
    expect(await lines(page, transpilerView)).toEqual(shown);
    await context.close();
  });

  it("shows in a stacked transpiler view the output of the file the editor shows", async () => {
    // The transpiler shares a stack with the player and has to be brought up by its label. The
    // file is switched before that, so the view must show the right output although it was not in
    // front during the switch.
    const panes = ["editor", { type: "stack", children: ["player", "transpiler"] }];
    const { page, context } = await openPage(browser, workspacePath({ files: twoFiles, panes }));
    await page.getByText("other.js", { exact: true }).click();
    await page.getByText("transpiler", { exact: true }).click();
    const output = async () => (await lines(page, transpilerView)).join("\n");
    await expect.poll(output, waiting).toContain("beta = 1");
    expect(await output()).not.toContain("alpha");
    await context.close();
  });

  it("takes the focus on a tap at phone size and accepts on-screen keyboard input", async () => {
    // Playwright refuses `tap()` in a context without `hasTouch`.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(appURL(workspacePath({ files: [["index.js", program("alpha")]] })));
    const lastLine = page.locator(`${mainEditor} .cm-line`).nth(4);
    await lastLine.tap();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.classList.contains("cm-content")), waiting)
      .toBe(true);
    await page.keyboard.press("End");
    // `insertText` sends only an input event, with no key presses, much as an on-screen keyboard
    // does; an editor that relied on key events would miss the text.
    await page.keyboard.insertText(" + 2");
    await expect.poll(() => lines(page), waiting).toContain("const alpha = 1; + 2");
    await context.close();
  });

  it("keeps the cursor lit while typing, starting no animation per key, and blinks again after a pause", async () => {
    const { page, context, pageErrors } = await openPage(browser, workspacePath({ files: twoFiles }));
    // Records in the page itself each animation that starts on the cursor layer. The list hangs on
    // `window` so that later `evaluate` calls, which share no variables with this one, can reach
    // it.
    await page.evaluate(() => {
      const started: string[] = [];
      document.addEventListener(
        "animationstart",
        (event) => {
          if ((event.target as Element).matches(".cm-cursorLayer")) started.push(event.animationName);
        },
        true,
      );
      Object.assign(window, { started });
    });
    // `splice(0)` returns the list and empties it, so each call reports only the animations
    // started since the previous call.
    const started = () => page.evaluate(() => (window as unknown as { started: string[] }).started.splice(0));
    const blink = () =>
      page.evaluate(() => getComputedStyle(document.querySelector(".cm-cursorLayer")!).animationName);
    await clickLineEnd(page, 4);
    // The click moved the cursor: the blink starts again once the pause after it is over.
    await expect.poll(async () => (await started()).length, waiting).toBeGreaterThan(0);
    await page.keyboard.type(" // typed");
    // Checked straight after the last key, before the pause that brings the blink back. The start
    // caused by the click was already taken out of the list, so the empty list below speaks for
    // the typing alone.
    expect(await blink()).toBe("none");
    expect(await started()).toEqual([]);
    // CodeMirror restarts the blink by switching between two animations, `cm-blink` and
    // `cm-blink2`, so either name may be in force.
    await expect.poll(blink, waiting).toMatch(/^cm-blink2?$/);
    await expect.poll(async () => (await started()).length, waiting).toBeGreaterThan(0);
    expect(await lines(page)).toContain("const alpha = 1; // typed");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  describe("driven by the app shell", () => {
    /** The workspace in a frame of a same-origin host page, as the app shell holds it. */
    async function openInHost(params: WorkspaceParams) {
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      const page = await context.newPage();
      const hostURL = appURL("editor-test-host.html");
      // The host page exists only as this reply, and the route must be registered before the page
      // is opened. Its address shares the workspace's origin, which lets the test reach into the
      // frame.
      await page.route(hostURL, (route) =>
        route.fulfill({
          contentType: "text/html",
          body: `<iframe style="width:1000px;height:700px" src="${workspacePath(params)}"></iframe>`,
        }),
      );
      // Served from the web root, where a relative frame address resolves like the shell's.
      await page.goto(hostURL);
      const frame = page.frameLocator("iframe");
      await frame.locator(mainEditor).waitFor();
      // `evaluate` runs in the host page, so the message reaches the frame from its parent window.
      // The `source` field is added to each message, and callers give only the type and its data.
      const post = (message: object) =>
        page.evaluate((data) => document.querySelector("iframe")!.contentWindow!.postMessage(data, "*"), {
          source: "tinkerlet-shell",
          ...message,
        });
      const frameLines = async () =>
        (await frame.locator(`${mainEditor} .cm-line`).allInnerTexts()).map((text) =>
          text.replace(/\n$/, ""),
        );
      // Compared within the frame's own document, because the host's active element would be the
      // iframe itself.
      const editorFocused = () =>
        frame.locator(mainEditor).evaluate((content) => content.ownerDocument.activeElement === content);
      return { context, page, frame, post, frameLines, editorFocused };
    }

    it("inserts around the selection of the editor last used, and focuses it", async () => {
      const { context, page, frame, post, frameLines, editorFocused } = await openInHost({ files: twoFiles });
      const line = frame.locator(`${mainEditor} .cm-line`).nth(4);
      await line.click();
      await page.keyboard.press("End");
      // Selects the line backwards, from its end to its start.
      await page.keyboard.press("Shift+Home");
      // This file is already open, so the click changes no text and merely takes the focus away
      // from the editor.
      await frame.getByText("index.js", { exact: true }).click();
      expect(await editorFocused()).toBe(false);

      await post({ type: "insert", before: "/* ", after: " */" });
      await expect.poll(frameLines, waiting).toContain("/* const alpha = 1; */");
      expect(await editorFocused()).toBe(true);
      await page.keyboard.type("gone");
      await expect.poll(frameLines, waiting).toContain("/* gone */");

      // A file switch replaces the view; insertions go to the new file's editor at once.
      await frame.getByText("other.js", { exact: true }).click();
      await expect.poll(frameLines, waiting).toContain("const beta = 1;");
      await post({ type: "insert", before: "(", after: ")" });
      // Nobody has clicked into the new view, so its cursor stands at the start with nothing
      // selected, and both parts land side by side before the first character.
      await expect.poll(frameLines, waiting).toContain('()import React from "react";');
      await context.close();
    });

    it("switches between standard and large print", async () => {
      const { context, frame, post } = await openInHost({ files: twoFiles });
      // The computed style gives the sizes in force, whichever rule sets them. `evaluate` needs
      // exactly one match, so this works while the frame shows a single editor.
      const sizes = () =>
        frame.locator(".cm-scroller").evaluate((scroller) => {
          const style = getComputedStyle(scroller);
          return [style.fontSize, style.lineHeight];
        });
      expect(await sizes()).toEqual(["13px", "20px"]);
      await post({ type: "setEditorStyle", style: "large" });
      await expect.poll(sizes, waiting).toEqual(["16px", "24px"]);
      await post({ type: "setEditorStyle", style: "standard" });
      await expect.poll(sizes, waiting).toEqual(["13px", "20px"]);
      await context.close();
    });
  });
});
