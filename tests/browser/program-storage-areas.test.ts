// Each program keeps its AsyncStorage data in an area of its own: a lesson's program stores a
// secret; another lesson's program, a saved program and a program opened from a link read
// nothing of it, and their clear() leaves it; the lesson's program still reads it after a reload.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";
import { eventually, playerFrameOf, workspaceHash } from "./workspace-harness.ts";

/** A program that stores the secret unless told only to look, then shows what its area holds. */
const program = (stores: boolean) => `import React from "react";
import { AppRegistry, Text } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
class App extends React.Component {
  state = { seen: "" };
  async componentDidMount() {
    ${stores ? 'if ((await AsyncStorage.getItem("diary")) === null) await AsyncStorage.setItem("diary", "my secret");' : ""}
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    ${stores ? "" : "await AsyncStorage.clear();"}
    this.setState({ seen: "seen " + JSON.stringify(pairs) });
  }
  render() {
    return <Text>{this.state.seen}</Text>;
  }
}
AppRegistry.registerComponent("App", () => App);
`;

const owner = program(true);
const other = program(false);
const secret = 'seen [["diary","my secret"]]';
const nothing = "seen []";

describe("storage areas of programs", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  /** Opens the app on `lesson` (a saved program's name instead, if given) and shows its output. */
  async function outputOf(shell: ShellPage, lesson: number, saved?: string): Promise<string> {
    await shell.page.evaluate(
      ([number, name]) => {
        localStorage.setItem("lastLesson", String(number));
        if (name) localStorage.setItem("openSavedProgram", name);
        else localStorage.removeItem("openSavedProgram");
      },
      [lesson, saved] as const,
    );
    await shell.page.reload();
    await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#links");
    await eventually(() => shell.programText()).toMatch(/^seen /);
    return shell.programText();
  }

  it("keeps a lesson's data from another lesson's, a saved program's and a link's program", async () => {
    const shell = await openShell(browser, {
      storage: {
        "lessonEdit:1": JSON.stringify([["index.js", owner]]),
        "lessonEdit:2": JSON.stringify([["index.js", other]]),
        "savedProgram:copy": JSON.stringify({ lesson: 1, files: [["index.js", other]] }),
        lastLesson: "1",
      },
    });
    expect(await outputOf(shell, 1)).toBe(secret);
    expect(await outputOf(shell, 2)).toBe(nothing);
    expect(await outputOf(shell, 1, "copy")).toBe(nothing);

    // The same program, opened from a link in the same browser that names the lesson's area: only
    // the app's shell names areas.
    const link = await shell.page.context().newPage();
    await link.goto(appURL(`playground/index.html${workspaceHash({ code: other })}&storageArea=lesson%3A1`));
    const linkText = () =>
      playerFrameOf(link)
        ?.evaluate(() => document.getElementById("app")?.innerText ?? "")
        .catch(() => "") ?? "";
    await eventually(linkText).toBe(nothing);
    await link.close();

    expect(await outputOf(shell, 1)).toBe(secret);
    await shell.close();
  });

  it("moves a saved program's data with it when it is renamed, and a program saved anew starts empty", async () => {
    const shell = await openShell(browser, {
      storage: {
        "savedProgram:diary": JSON.stringify({ lesson: 1, files: [["index.js", owner]] }),
        "programdata:saved%3Adiary:diary": "my secret",
        "programdata:saved%3Anotes:left": "by a program deleted before",
        lastLesson: "1",
      },
    });
    expect(await outputOf(shell, 1, "diary")).toBe(secret);
    await shell.tap("#navbar img[src='img/menu51.png']");
    await shell.tap("#showsaved");
    await shell.tap('#tttt1 li:has-text("diary") button[aria-label^="Rename"]');
    await shell.page.locator("#renamefield").fill("notes");
    await shell.page.locator("#renamefield").press("Enter");
    await eventually(() => shell.page.locator("#renamedialog[open]").count()).toBe(0);
    const stored = await shell.page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith("programdata:"))
        .map((key) => [key, localStorage.getItem(key)]),
    );
    expect(stored).toEqual([["programdata:saved%3Anotes:diary", "my secret"]]);
    expect(await outputOf(shell, 1, "notes")).toBe(secret);

    // Saved anew under the name it had, the next program starts with an area of its own.
    await shell.page.evaluate(() =>
      localStorage.setItem("programdata:saved%3Adiary:left", "by the old diary"),
    );
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Save")');
    await shell.page.locator("#filename").fill("diary");
    await shell.page.locator("#filename").press("Enter");
    await eventually(() =>
      shell.page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes("saved%3Adiary"))),
    ).toEqual([]);
    await shell.close();
  });
});
