// A learner's mistakes in the app, through its own tabs and frames: compile errors while typing in
// CODE, the same error on OUTPUT instead of an older program, run-time errors on both (on CODE as
// soon as typing pauses), the lessons that need a device, a new lesson's output, a restart, and
// nothing kept from before run until OUTPUT is shown.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex, program } from "./learner-harness.ts";
import { openShell, programPoint, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const waiting = { timeout: 15_000 };

async function openApp(): Promise<ShellPage> {
  const shell = await openShell(browser);
  await shell.tap('img[src="img/learn.png"]');
  return shell;
}

async function showCode(shell: ShellPage): Promise<void> {
  await shell.tap("#link");
  await shell.editor();
}

describe("errors on CODE and OUTPUT", () => {
  it("a syntax error typed in CODE is told and marked there and on OUTPUT, instead of the earlier program", async () => {
    const shell = await openApp();
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Hello, world!");
    await openLessonFromIndex(shell, 54);
    await showCode(shell);
    expect(await shell.codeStatus()).toBe("No Errors");

    const code = await shell.codeFrame();
    await code.locator(".cm-line", { hasText: "</View>" }).click();
    await code.page().keyboard.press("Home");
    await code.page().keyboard.insertText("<<");
    await expect
      .poll(() => shell.codeStatus(), waiting)
      .toMatch(/^SyntaxError: Unexpected token \(\d+:\d+\)$/);
    const summary = await shell.codeStatus();
    expect((await shell.markedLine())?.trim()).toBe("<<</View>");

    await shell.tap("#links");
    await expect.poll(() => shell.outputStatus(), waiting).toBe(summary);
    const seen = await shell.outputSeen();
    expect(seen).toContain(summary);
    expect(seen).not.toContain("Hello, world!");

    await showCode(shell);
    await code.locator(".cm-line", { hasText: "<<</View>" }).click();
    await code.page().keyboard.press("Home");
    await code.page().keyboard.press("Delete");
    await code.page().keyboard.press("Delete");
    await expect.poll(() => shell.codeStatus(), waiting).toBe("No Errors");
    expect(await shell.markedLine()).toBeNull();
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toContain("program: Pressed 0 times");
    expect(await shell.outputStatus()).toBe("No Errors");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it.each([
    [
      "a throw while it renders",
      "{(() => { throw new Error('Broken on purpose'); })()}",
      /Error: Broken on purpose \(3\)/,
    ],
    ["a misspelt component", "<Texxt>Hi</Texxt>", /Texxt is not defined/],
  ])(
    "%s is told on CODE once typing pauses, without OUTPUT, then on OUTPUT; a fix clears it",
    async (_case, body, error) => {
      const shell = await openApp();
      await showCode(shell);
      await shell.setEditorText(program(body));
      await expect.poll(() => shell.codeStatus(), waiting).toMatch(error);
      expect(await shell.markedLine()).toContain(body.slice(0, 12));

      await shell.tap("#links");
      await expect.poll(() => shell.outputStatus(), waiting).toMatch(error);
      expect(await shell.outputSeen()).toMatch(error);

      await showCode(shell);
      expect(await shell.codeStatus()).toMatch(error);
      await shell.setEditorText(program("Fixed"));
      await expect.poll(() => shell.codeStatus(), waiting).toBe("No Errors");
      expect(await shell.markedLine()).toBeNull();
      // The fix runs too, and stays without an error.
      await expect.poll(() => shell.programText(), waiting).toBe("Fixed");
      expect(await shell.codeStatus()).toBe("No Errors");
      await shell.close();
    },
  );

  it.each([113])(
    "lesson %i explains on OUTPUT, in the words its page promises, that it needs a device",
    async (lesson) => {
      const shell = await openApp();
      await openLessonFromIndex(shell, lesson);
      const page = await shell.page.frameLocator("#discfrme").locator("body").innerText();
      await shell.tap("#links");
      const explanation =
        "`ProgressBarAndroid` is not available in this player: it exists only on Android phones";
      await expect.poll(() => shell.outputStatus(), waiting).toBe(explanation);
      expect(await shell.outputSeen()).toContain(explanation);
      // The page sets `App` as code.
      expect(page).toContain(explanation.replaceAll("`", ""));
      await shell.close();
    },
  );
});

describe("the output's program", () => {
  it("a newly chosen lesson's OUTPUT shows a loading state, never the previous lesson, until it renders", async () => {
    const shell = await openApp();
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Hello, world!");
    await openLessonFromIndex(shell, 54);
    // What the middle of the phone shows in every frame drawn while OUTPUT is shown: the text over
    // the player, or the player itself (whose page, of another origin, cannot be read from here).
    const output = await shell.outputFrame();
    await output.evaluate(`(() => {
      const seen = (window.seenEachFrame = []);
      const view = window.parent.document.getElementById("output");
      function look() {
        requestAnimationFrame(look);
        if (view.style.display === "none") return;
        const player = document.querySelector("iframe");
        const box = player.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const cover = top && top.closest("[data-screen-cover]");
        const shown = cover ? cover.innerText : "the player";
        if (seen[seen.length - 1] !== shown) seen.push(shown);
      }
      requestAnimationFrame(look);
    })()`);
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Pressed 0 times\nPRESS ME");
    // The look above may come before the next frame's.
    await expect.poll(() => output.evaluate("window.seenEachFrame.at(-1)")).toBe("the player");
    expect(await output.evaluate("window.seenEachFrame")).toEqual(["Loading the program…", "the player"]);
    await shell.close();
  });

  it("Restart runs the program again from its start", async () => {
    const shell = await openApp();
    await openLessonFromIndex(shell, 54);
    await shell.tap("#links");
    const output = await shell.outputFrame();
    const player = output.frameLocator("iframe");
    // A click: in headless Chromium a touch tap inside the sandboxed player frame does not press
    // the program's buttons.
    const press = await programPoint(shell, player.getByText("Press me"));
    await shell.page.mouse.click(press.x, press.y);
    await expect.poll(() => shell.programText(), waiting).toContain("Pressed 1 times");
    await output.getByRole("button", { name: "Restart" }).tap();
    await expect.poll(() => shell.programText(), waiting).toContain("Pressed 0 times");
    await shell.close();
  });

  it("runs a kept edit only once OUTPUT is shown, not at the app's start", async () => {
    const shell = await openShell(browser, {
      storage: { lastLesson: "1", "lessonEdit:1": JSON.stringify([["index.js", program("Kept edit")]]) },
    });
    const output = await shell.outputFrame();
    // The output's player has started and run the empty program it starts with.
    await expect.poll(() => output.frameLocator("iframe").locator("#app").count(), waiting).toBe(1);
    await shell.page.waitForTimeout(1000);
    expect(await shell.programText()).toBe("");
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Kept edit");
    await shell.close();
  });
});
