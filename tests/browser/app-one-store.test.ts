// The app's program has one owner: the output's workspace, with the app's one transpile worker.
// CODE's editor sends it each edit, once; it checks the edit, CODE shows what it found, and it
// runs the program only when asked (OUTPUT shown, or typing paused on CODE).
import type { Browser, BrowserContext, Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonCode, openShell, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const waiting = { timeout: 15_000 };

const program = (drawn: string) =>
  `import React from "react";\nimport { AppRegistry, Text } from "react-native";\nconst App = () => {\n  return ${drawn};\n};\nAppRegistry.registerComponent("App", () => App);\n`;

/** In every frame: the workers it made and the transpile requests it sent them. */
async function countWorkers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (typeof Worker !== "function") return;
    const counted = window as unknown as { workersMade: number; transpilesSent: number };
    counted.workersMade = 0;
    counted.transpilesSent = 0;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: [unknown]) {
      if ((args[0] as { filename?: unknown } | null)?.filename !== undefined) counted.transpilesSent += 1;
      post.apply(this, args);
    };
    const Made = Worker;
    window.Worker = class extends Made {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        counted.workersMade += 1;
      }
    };
  });
}

type Counts = { workersMade: number; transpilesSent: number };

const countsIn = (frame: Frame): Promise<Counts> =>
  frame
    .evaluate(() => {
      const { workersMade = 0, transpilesSent = 0 } = window as unknown as Partial<Counts>;
      return { workersMade, transpilesSent };
    })
    .catch(() => ({ workersMade: 0, transpilesSent: 0 }));

async function counts(shell: ShellPage): Promise<{ code: Counts; output: Counts; all: Counts }> {
  const code = await countsIn(await shell.codeFrame());
  const output = await countsIn(await shell.outputFrame());
  const every = await Promise.all(shell.page.frames().map(countsIn));
  const all = every.reduce((sum, one) => ({
    workersMade: sum.workersMade + one.workersMade,
    transpilesSent: sum.transpilesSent + one.transpilesSent,
  }));
  return { code, output, all };
}

describe("the app's program, owned by its output", () => {
  it("has one worker, in the output, which gets at most one request per key typed on CODE", async () => {
    const shell = await openShell(browser, { beforeOpen: countWorkers });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    const editor = await shell.editor();
    await expect.poll(() => shell.codeStatus(), waiting).toBe("No Errors");
    const before = await counts(shell);
    expect([before.all.workersMade, before.output.workersMade, before.code.workersMade]).toEqual([1, 1, 0]);

    await editor.locator(".cm-line").first().click();
    await shell.page.keyboard.press("End");
    const typed = " // one owner";
    await (await shell.codeFrame()).page().keyboard.type(typed, { delay: 30 });
    await expect
      .poll(async () => (await counts(shell)).output.transpilesSent, waiting)
      .toBeGreaterThan(before.output.transpilesSent);
    // The run after the pause asks the worker nothing more.
    await shell.page.waitForTimeout(1500);
    const after = await counts(shell);
    const sent = after.output.transpilesSent - before.output.transpilesSent;
    expect(sent).toBeGreaterThan(0);
    expect(sent).toBeLessThanOrEqual(typed.length);
    expect([after.all.workersMade, after.code.transpilesSent]).toEqual([1, 0]);
    expect(after.all.transpilesSent - before.all.transpilesSent).toBe(sent);

    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Hello, world!");
    expect((await counts(shell)).all.transpilesSent - before.all.transpilesSent).toBe(sent);
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("shows on CODE the compile error the output found, and runs only a text that compiles, once typing pauses", async () => {
    const shell = await openLessonCode(browser);
    await expect.poll(() => shell.codeStatus(), waiting).toBe("No Errors");
    await shell.setEditorText(program("<Text>Typed {</Text>"));
    await expect.poll(() => shell.codeStatus(), waiting).toMatch(/^SyntaxError: Unexpected token \(4:\d+\)$/);
    expect((await shell.markedLine())?.trim()).toBe("return <Text>Typed {</Text>;");
    // Nothing ran: not the lesson's program, which CODE never asked to run, nor the broken text.
    await shell.page.waitForTimeout(1200);
    expect(await shell.programText()).toBe("");
    await shell.setEditorText(program("<Text>Typed</Text>"));
    await expect.poll(() => shell.codeStatus(), waiting).toBe("No Errors");
    expect(await shell.markedLine()).toBeNull();
    // Once typing pauses, the mended text runs unseen, so that CODE would tell of its run's errors.
    await expect.poll(() => shell.programText(), waiting).toBe("Typed");
    await shell.tap("#links");
    await expect.poll(() => shell.outputSeen(), waiting).toBe("program: Typed");
    await shell.close();
  });
});
