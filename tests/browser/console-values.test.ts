// What a program logs, as the learner reads it: every level marked, every kind of value as it is
// (nothing turned into null or {}), a value that contains itself marked, a huge one cut, the
// substitutions, counters and assertions said, and a program that logs all of it still running. Checked in the workspace's console pane and in the
// app's Logs view on OUTPUT, at a phone's size with touch.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator } from "playwright-core";
import { launchBrowser, playerInPageProcess } from "./harness.ts";
import { openShell, programPoint } from "./shell-harness.ts";
import { openWorkspace } from "./workspace-harness.ts";

const waiting = { timeout: 15_000 };
// The app's path (home, CODE, typing, OUTPUT) takes long on a machine busy with other tests.
const appTimeout = 150_000;

/** One console call of the program, the level its row is marked with, and the row's text. */
const calls: [call: string, level: string, shown: string][] = [
  ["console.log(undefined, null)", "log", "undefined null"],
  ["console.log(NaN, Infinity, -Infinity, -0, 1.5)", "log", "NaN Infinity -Infinity -0 1.5"],
  ["console.log(10n)", "log", "10n"],
  ['console.log(Symbol("id"), Symbol())', "log", "Symbol(id) Symbol()"],
  ["console.log(function greet() {}, () => 1, Point)", "log", "ƒ greet() ƒ anonymous() class Point"],
  ['console.log(new Map([["a", 1], [{ k: 1 }, [2]]]))', "log", '▶Map(2) {"a" => 1, {…} => Array(1)}'],
  ['console.log(new Set([1, "two"]))', "log", '▶Set(2) {1, "two"}'],
  ["console.log(new Date(0), new Date(NaN))", "log", "1970-01-01T00:00:00.000Z Invalid Date"],
  ['console.log(new TypeError("bad value"))', "log", "▶TypeError: bad value"],
  ["console.log(new Point(1, 2))", "log", "▶Point {x: 1, y: 2}"],
  ["console.log(loop)", "log", '▶{name: "loop", self: [Circular]}'],
  ['console.log(<Text style={{ color: "red" }}>hi</Text>)', "log", '▶<Text style={{…}} children="hi" />'],
  ['console.log("x".repeat(20000))', "log", `"${"x".repeat(10000)}"… (10,000 more characters)`],
  ["console.log(Array.from({ length: 5000 }, (_, i) => i))", "log", "▶(5000) [0, 1, 2, 3, 4, …]"],
  ['console.info("an info")', "info", 'info "an info"'],
  ['console.warn("a warning")', "warn", 'warn "a warning"'],
  ['console.error("an error")', "error", 'error "an error"'],
  ['console.debug("a detail")', "debug", 'debug "a detail"'],
  ['console.table([{ a: 1, b: "x" }, { a: 2 }])', "log", '(index)\ta\tb\n0\t1\t"x"\n1\t2'],
  ['console.log("%s has %d items", "cart", 3.7)', "log", '"cart has 3 items"'],
  ['console.count("taps")', "log", '"taps: 1"'],
  ['console.count("taps")', "log", '"taps: 2"'],
  ['console.assert(1 > 2, "math is broken")', "error", 'error "Assertion failed: math is broken"'],
];

const programText = `import React from "react";
import { AppRegistry, Button, Text, View } from "react-native";
class Point {
  constructor(x, y) {
    this.x = x;
    this.y = y;
  }
}
const loop = { name: "loop" };
loop.self = loop;
${calls.map(([call]) => `${call};`).join("\n")}
const App = () => (
  <View>
    <Text>still running</Text>
    <Button title="Log the press" onPress={(e) => console.log("event", e)} />
  </View>
);
AppRegistry.registerComponent("App", () => App);
`;

/**
 * Each row's level and its parts' texts (the level's mark, then each value), one line each; a
 * table as its lines of cells, a tab between cells.
 */
function readRows(rows: Locator): Promise<[string, string][]> {
  return rows.evaluateAll((elements) =>
    elements.map((row): [string, string] => [
      row.getAttribute("data-level") ?? "",
      [...row.children]
        .map((part) => {
          const lines = [...part.querySelectorAll("tr")].map((line) =>
            [...line.cells].map((cell) => cell.innerText.trim()).join("\t"),
          );
          const text = lines.length > 0 ? lines.join("\n") : (part as HTMLElement).innerText;
          return text.replace(/\u00a0/g, " ").trim();
        })
        .filter((text) => text !== "")
        .join(" "),
    ]),
  );
}

async function expectRows(rows: Locator): Promise<void> {
  await expect.poll(() => rows.count(), waiting).toBe(calls.length);
  // The value views fill in once the inspector's chunk has arrived.
  await expect.poll(() => rows.last().innerText(), waiting).not.toBe("");
  expect(await readRows(rows)).toEqual(calls.map(([, level, shown]) => [level, shown]));
}

/** Opens the value of a row by its arrow; the opened tree's lines, without their indent. */
async function open(rows: Locator, index: number): Promise<string[]> {
  const tree = rows.nth(index).locator("[role=tree]");
  await tree.getByText("▶").first().click();
  // The arrow turns rather than changing its sign.
  await expect.poll(() => tree.getByRole("treeitem").first().getAttribute("aria-expanded")).toBe("true");
  const text = await tree.innerText();
  return text.split("\n").map((line) => line.replace(/\u00a0/g, " ").trim());
}

async function expectOpened(rows: Locator): Promise<void> {
  const at = (call: string) => calls.findIndex(([made]) => made === call);
  const error = await open(rows, at('console.log(new TypeError("bad value"))'));
  expect(error[0]).toBe("▶TypeError: bad value");
  expect(error[1]).toBe("TypeError: bad value");
  expect(error.slice(2).some((line) => /^at /.test(line))).toBe(true);
  expect((await open(rows, at("console.log(loop)"))).slice(1)).toEqual(['name: "loop"', "self: [Circular]"]);
  const map = await open(rows, at('console.log(new Map([["a", 1], [{ k: 1 }, [2]]]))'));
  expect(map.slice(1)).toEqual(['▶0: {"a" => 1}', "▶1: {{…} => Array(1)}"]);
  const long = await open(rows, at("console.log(Array.from({ length: 5000 }, (_, i) => i))"));
  expect(long).toHaveLength(102);
  expect(long.at(-1)).toBe("… 4,900 more items, not sent");
}

/** Presses the program's button: the row its handler logs. */
async function pressAndReadEvent(press: () => Promise<void>, rows: Locator): Promise<string> {
  await press();
  await expect.poll(() => rows.count(), waiting).toBe(calls.length + 1);
  return (await readRows(rows)).at(-1)?.[1] ?? "";
}

const eventRow =
  /^"event" ▶SyntheticEvent \{type: "\w+", target: <div>, timeStamp: [\d.]+, pageX: [\d.]+, pageY: [\d.]+, …\}$/;

/** The values and levels in the workspace's own console pane, opened and pressed. */
async function checkWorkspace(browser: Browser): Promise<void> {
  const workspace = await openWorkspace(
    browser,
    { code: programText, console: { enabled: true, visible: true } },
    { viewport: { width: 900, height: 900 } },
  );
  await workspace.waitForProgramText("still running");
  const rows = workspace.page.locator("[role=log] > div");
  await expectRows(rows);
  await expectOpened(rows);
  const press = () => workspace.page.frameLocator("iframe").getByText("Log the press").click();
  expect(await pressAndReadEvent(press, rows)).toMatch(eventRow);
  expect(workspace.pageErrors).toEqual([]);
  await workspace.close();
}

describe("console values and levels with the player in the app's process, as Android's web view runs it", () => {
  it("shows each value and level in the workspace's console pane", async () => {
    const browser = await launchBrowser([playerInPageProcess]);
    await checkWorkspace(browser);
    await browser.close();
  });
});

describe("console values and levels", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("shows each value and level in the workspace's console pane, and the program runs on", async () => {
    await checkWorkspace(browser);
  });

  it(
    "shows the same in the app's Logs view on OUTPUT",
    async () => {
      const shell = await openShell(browser);
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
      await shell.setEditorText(programText);
      await shell.tap("#links");
      await expect.poll(() => shell.programText(), waiting).toContain("still running");
      const output = await shell.outputFrame();
      // A click: in headless Chromium a touch tap inside the sandboxed player frame does not press
      // the program's buttons.
      const press = await programPoint(shell, output.frameLocator("iframe").getByText("Log the press"));
      await shell.page.mouse.click(press.x, press.y);
      await output.getByText(`Logs (${calls.length + 1})`, { exact: true }).waitFor(waiting);
      await output.getByText("Show Logs", { exact: true }).tap();
      const rows = output.locator("[role=log] > div");
      await expect.poll(() => rows.count(), waiting).toBe(calls.length + 1);
      await expect.poll(() => rows.last().innerText(), waiting).not.toBe("");
      const shown = await readRows(rows);
      expect(shown.slice(0, -1)).toEqual(calls.map(([, level, text]) => [level, text]));
      expect(shown.at(-1)?.[1]).toMatch(eventRow);
      // At a phone's width the event's long preview wraps, and the short text before it keeps to
      // one line rather than being squeezed into a column.
      const heights = await rows
        .last()
        .locator("[role=tree]")
        .evaluateAll((trees) => trees.map((tree) => tree.getBoundingClientRect().height));
      expect(heights[0]).toBe(20);
      expect(heights[1]).toBeGreaterThan(20);
      expect(shell.pageErrors).toEqual([]);
      await shell.close();
    },
    appTimeout,
  );
});
