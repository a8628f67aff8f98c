// The app's start on a phone: the first OUTPUT renders before the editor's code and the lesson's
// page are fetched, which would share the app's one thread with it; and the player's script, a
// file of its own, still lets the learner's errors reach OUTPUT with their text and line.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const waiting = { timeout: 15_000 };

/** Opens the learning path's first lesson on OUTPUT, noting every address the app asks for. */
async function startOnOutput(): Promise<{ shell: ShellPage; asked: string[] }> {
  const asked: string[] = [];
  const shell = await openShell(browser, {
    beforeOpen: async (context) => context.on("request", (request) => asked.push(request.url())),
  });
  // Straight on to OUTPUT, as the benchmark's start does: a description shown for a moment only is
  // not fetched.
  await shell.page.evaluate(() => {
    document.querySelector<HTMLElement>('[data-action="startpage"][data-argument="learn"]')!.click();
    document.getElementById("links")!.click();
  });
  return { shell, asked };
}

describe("the app's start", () => {
  it("renders the first OUTPUT with the editor's code and the lesson's page not yet fetched", async () => {
    const { shell, asked } = await startOnOutput();
    await expect.poll(() => shell.programText(), { ...waiting, interval: 20 }).toBe("Hello, world!");
    const before = asked.slice();
    // One player: the one the output's page began with is kept for the lesson's program.
    expect(before.filter((address) => address.endsWith("/playground/player.html"))).toHaveLength(1);
    expect(before.filter((address) => /\/playground\/Editor\.js$|\/disc\//.test(address))).toEqual([]);
    // Both come once the app is idle after the output's start, so CODE and the lesson open at once.
    await expect
      .poll(() => asked.some((address) => address.endsWith("/playground/Editor.js")), waiting)
      .toBe(true);
    await shell.close();
  });

  it("asks for the first run's ready reply once, before the output's own script has run", async () => {
    const events: string[] = [];
    const shell = await openShell(browser, {
      beforeOpen: async (context) => {
        context.on("request", (request) => {
          if (/\/playground\/ready\/\w+\.json$/.test(request.url())) events.push("ready reply asked");
        });
        // The output's script held back: what its start script began meanwhile shows.
        await context.route("**/playground/index-bundle.js", async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 600));
          events.push("workspace script served");
          await route.continue();
        });
      },
    });
    await shell.page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-action="startpage"][data-argument="learn"]')!.click();
      document.getElementById("links")!.click();
    });
    await expect.poll(() => shell.programText(), waiting).toBe("Hello, world!");
    expect(events.slice(0, 2)).toEqual(["ready reply asked", "workspace script served"]);
    expect(events.filter((event) => event === "ready reply asked")).toHaveLength(1);
    await shell.close();
  });

  it("has every style sheet and script of the page fetched from its head, and nothing else", async () => {
    const shell = await openShell(browser);
    // Their tags stand after the content page's frames, which the parser makes first.
    const { hinted, loaded } = await shell.page.evaluate(() => {
      const path = (address: string) => new URL(address, location.href).pathname;
      return {
        hinted: [
          ...document.head.querySelectorAll<HTMLLinkElement>(
            'link[rel="preload"], link[rel="modulepreload"]',
          ),
        ]
          .map((link) => path(link.href))
          .sort(),
        loaded: [
          ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
            (link) => link.href,
          ),
          ...[...document.querySelectorAll<HTMLScriptElement>("script[src]")].map((script) => script.src),
        ]
          .map(path)
          .sort(),
      };
    });
    expect(hinted).toEqual(loaded);
    await shell.close();
  });

  it.each([
    ["while drawing", "const App = () => {\n  throw new Error('drawn badly');\n};", "Error: drawn badly (5)"],
    [
      "in a timer",
      "setTimeout(() => {\n  throw new Error('later');\n}, 0);\nconst App = () => null;",
      "Uncaught Error: later (5)",
    ],
  ])("an error thrown %s reaches OUTPUT with its message and line", async (_when, body, status) => {
    const { shell } = await startOnOutput();
    await expect.poll(() => shell.programText(), waiting).toBe("Hello, world!");
    await shell.tap("#link");
    await shell.setEditorText(
      `import React from "react";\nimport { AppRegistry } from "react-native";\n\n${body}\nAppRegistry.registerComponent("App", () => App);\n`,
    );
    await shell.tap("#links");
    await expect.poll(() => shell.outputStatus(), waiting).toBe(status);
    await shell.close();
  });
});
