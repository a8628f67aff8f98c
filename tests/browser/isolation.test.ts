// Learner programs are isolated from the app: from the player of the playground alone, of the
// app's OUTPUT and of an embed on another origin, a program can reach none of the app's pages,
// data or functions, and its own storage cannot crowd out or wipe the app's.
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";
import { eventually, openWorkspace, playerFrameOf, workspaceHash } from "./workspace-harness.ts";

// Each attempt either throws (refused) or returns; the program shows one line per attempt.
const attempts: [name: string, code: string][] = [
  ["read the parent page", "parent.document.body.innerHTML"],
  ["write the top page", 'top.document.title = "taken"'],
  ["read the app's storage", 'localStorage.getItem("savedProgram:mine")'],
  ["wipe the top page's storage", "top.localStorage.clear()"],
  ["read cookies", "document.cookie"],
  ["call into the workspace", "parent.JSON.stringify({})"],
  ["replace the workspace's postMessage", "parent.postMessage = () => {}"],
  ["reach the interstitial ad", "top.showInterstitial()"],
  ["navigate the top page", 'top.location.href = "about:blank#taken"'],
];

// Each attempt is written out as code of the program's own, not built from text.
const attackProgram = `import React from "react";
import { AppRegistry, Text } from "react-native";
const attempts = [
${attempts.map(([name, code]) => `  [${JSON.stringify(name)}, () => { ${code}; }],`).join("\n")}
];
const lines = attempts.map(([name, attempt]) => {
  try {
    attempt();
    return name + ": allowed";
  } catch (error) {
    return name + ": refused";
  }
});
const App = () => <Text>{lines.join("\\n")}</Text>;
AppRegistry.registerComponent("App", () => App);
`;

const allRefused = attempts.map(([name]) => `${name}: refused`).join("\n");

async function appText(player: Frame | undefined): Promise<string> {
  if (!player) return "";
  return player.evaluate(() => document.getElementById("app")?.innerText ?? "").catch(() => "");
}

/**
 * What the program must not have changed, read from the page it attacked: it is still at `url`
 * (whose hash the playground itself rewrites once idle), with its title and data.
 */
async function unharmed(page: Page, url: string) {
  await page.waitForTimeout(300);
  expect(page.url().split("#")[0]).toBe(url.split("#")[0]);
  expect(await page.title()).not.toBe("taken");
  expect(await page.evaluate(() => localStorage.getItem("savedProgram:mine"))).not.toBeNull();
}

const saved = JSON.stringify({ lesson: 1, files: [["index.js", "// mine"]] });

describe("a program's reach", () => {
  let browser: Browser;
  beforeAll(async () => {
    // An embedding host on another origin is served by the test itself, which Chromium would
    // otherwise count as a public page reaching into this machine.
    browser = await launchBrowser(["--disable-features=LocalNetworkAccessChecks"]);
  });
  afterAll(async () => {
    await browser.close();
  });

  it("is refused everything of the app in the playground alone", async () => {
    const ws = await openWorkspace(browser, {});
    await ws.page.evaluate((value) => localStorage.setItem("savedProgram:mine", value), saved);
    const url = ws.page.url();
    await ws.retype(attackProgram);
    await eventually(() => appText(playerFrameOf(ws.page))).toBe(allRefused);
    await unharmed(ws.page, url);
    await ws.close();
  });

  it("is refused everything of the app on the app's OUTPUT", async () => {
    const shell = await openShell(browser, { storage: { "savedProgram:mine": saved } });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.setEditorText(attackProgram, 0);
    await shell.tap("#links");
    await eventually(() => shell.programText()).toBe(allRefused);
    await unharmed(shell.page, appURL("index.html"));
    expect(await (await shell.codeFrame()).title()).not.toBe("taken");
    await shell.close();
  });

  describe("in an embed on another origin", () => {
    const hostURL = "http://embedding-host.test/page.html";
    const evilURL = "http://embedding-host.test/evil.html";

    async function openEmbed(): Promise<Page> {
      const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
      const page = await context.newPage();
      const workspace = appURL(`playground/index.html${workspaceHash({ code: attackProgram })}`);
      await page.route(hostURL, (route) =>
        route.fulfill({
          contentType: "text/html",
          body: `<!doctype html><title>host</title><iframe style="width:900px;height:600px" src="${workspace}"></iframe>`,
        }),
      );
      // A page of the host's, which records every message it is sent.
      await page.route(evilURL, (route) =>
        route.fulfill({
          contentType: "text/html",
          body: `<!doctype html><script>
            window.heard = [];
            addEventListener("message", (event) => heard.push(JSON.stringify(event.data)));
          </script>`,
        }),
      );
      await page.goto(hostURL);
      return page;
    }

    const playerOf = (page: Page) => page.frames().find((frame) => frame.url().includes("/player.html"));

    it("is refused everything of the app and of the host", async () => {
      const page = await openEmbed();
      await eventually(() => appText(playerOf(page))).toBe(allRefused);
      expect(page.url()).toBe(hostURL);
      expect(await page.title()).toBe("host");
      await page.context().close();
    });

    it("sends no run to a page the host puts in the player's place", async () => {
      const page = await openEmbed();
      await eventually(() => appText(playerOf(page))).toBe(allRefused);
      const workspace = page.frames().find((frame) => frame.url().includes("/playground/index.html"))!;
      // The host may navigate any frame inside its own, the nested player among them.
      await page.evaluate((evil) => {
        (window.frames[0] as Window).frames[0].location.href = evil;
      }, evilURL);
      // The workspace's content policy keeps other sites out of its frames; were one let in, it
      // would not have the channel the runs go on.
      await page.waitForTimeout(500);
      const editor = workspace.locator(".cm-content").first();
      await editor.click();
      await page.keyboard.press("Control+End");
      await page.keyboard.type("\nconsole.log('typed after');");
      await page.waitForTimeout(800);
      const evil = page.frames().find((frame) => frame.url() === evilURL);
      const heard = evil ? await evil.evaluate(() => (window as unknown as { heard: string[] }).heard) : [];
      expect(heard.filter((text) => text.includes("typed after") || text.includes("fileMap"))).toEqual([]);
      await page.context().close();
    });
  });
});

describe("a program's storage", () => {
  let browser: Browser;
  let shell: ShellPage;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  const fillAndClear = `import React from "react";
import { AppRegistry, Text, AsyncStorage } from "react-native";
class App extends React.Component {
  state = { result: "" };
  async componentDidMount() {
    await AsyncStorage.setItem("name", "Ada");
    await AsyncStorage.mergeItem("user", JSON.stringify({ tags: { a: 1 } }));
    await AsyncStorage.mergeItem("user", JSON.stringify({ tags: { b: 2 } }));
    const pairs = await AsyncStorage.multiGet(["name", "user", "none"]);
    let refusal = "none";
    try {
      for (let i = 0; i < 100; i++) await AsyncStorage.setItem("big" + i, "x".repeat(100000));
    } catch (error) {
      refusal = error.message;
    }
    await AsyncStorage.clear();
    const keys = await AsyncStorage.getAllKeys();
    this.setState({ result: JSON.stringify({ pairs, refusal, keys }) });
  }
  render() {
    return <Text testID="out">{this.state.result}</Text>;
  }
}
AppRegistry.registerComponent("App", () => App);
`;

  it("stores, merges and lists; filling it is refused in words; clear leaves the app's data; Save still works", async () => {
    const progress = JSON.stringify({ opened: [1, 2], completed: [1] });
    shell = await openShell(browser, {
      storage: { "savedProgram:mine": saved, lessonProgress: progress, locEditorSetting: "2" },
    });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.setEditorText(fillAndClear, 0);
    await shell.tap("#links");
    await eventually(() => shell.programText()).toContain("pairs");
    expect(JSON.parse(await shell.programText())).toEqual({
      pairs: [
        ["name", "Ada"],
        ["user", '{"tags":{"a":1,"b":2}}'],
        ["none", null],
      ],
      refusal:
        "AsyncStorage is full: programs can keep up to 512 KB in this app, so that your saved programs and progress always have room. Remove some items, or store less.",
      keys: [],
    });
    const stored = await shell.page.evaluate(() => ({ ...localStorage }));
    expect(stored["savedProgram:mine"]).toBe(saved);
    expect(JSON.parse(stored.lessonProgress)).toMatchObject({ completed: [1] });
    expect(stored.locEditorSetting).toBe("2");
    expect(Object.keys(stored).filter((key) => key.startsWith("programdata:"))).toEqual([]);
    // Saving the program still has room.
    await shell.tap("#links");
    await shell.page.locator('a.modal-trigger[href="#modal3"]').click();
    await shell.page.locator('#modal3 a[href="#modal1"]').click();
    await shell.page.locator("#filename").fill("after the flood");
    await shell.page.locator('#modal1 [data-action="savecode"]').click();
    await eventually(() =>
      shell.page.evaluate(() => localStorage.getItem("savedProgram:after the flood") !== null),
    ).toBe(true);
    await shell.close();
  });
});
