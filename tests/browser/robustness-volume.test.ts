// Programs that are harmless one call at a time but heavy by volume: big console entries by the
// thousand, thousands of stored keys, a burst of un-awaited writes. The editor must keep
// answering within a second throughout, with the player in its own process and in the page's.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, processModels } from "./harness.ts";
import { slowestAnswer } from "./responsiveness.ts";
import { eventually, openWorkspace, showing, type WorkspacePage } from "./workspace-harness.ts";

interface Row {
  name: string;
  /** Runs once at the program's start. */
  body: string;
  /** What else must hold once the program has done its work. */
  check?: (ws: WorkspacePage) => Promise<void>;
}

const logRows = (ws: WorkspacePage) => ws.page.locator("[role=log] > div");

/** Entries arrive cut, each with a note that says so, until the console's count is reached. */
const cutTo = (note: string, entries: number) => async (ws: WorkspacePage) => {
  const counted = async () => {
    const texts = await logRows(ws).allInnerTexts();
    const leftOut = /^"?([\d,]+) more console entries were left out/.exec(texts.at(-1) ?? "");
    return leftOut ? texts.length - 1 + Number(leftOut[1]!.replace(/,/g, "")) : 0;
  };
  await eventually(counted).toBe(entries);
  const shown = (await logRows(ws).allInnerTexts()).slice(0, -1);
  expect(shown.length).toBeGreaterThan(50);
  expect(shown.every((text) => text.includes(note))).toBe(true);
};

const rows: Row[] = [
  {
    name: "1000 console.log calls of a 100 KB text",
    body: 'const big = "x".repeat(100_000);\nfor (let i = 0; i < 1000; i++) console.log(big);',
    check: cutTo("… (90,000 more characters)", 1000),
  },
  {
    name: "1000 console.log calls of a 100 KB list",
    body: 'const big = Array.from({ length: 100 }, () => "y".repeat(1000));\nfor (let i = 0; i < 1000; i++) console.log(big);',
    check: cutTo("… (cut: 101 KB logged, 10 KB shown)", 1000),
  },
  {
    name: "252 console.log calls of a 1 MB text",
    body: 'const big = "z".repeat(1_000_000);\nfor (let i = 0; i < 252; i++) console.log(big);',
    check: cutTo("… (990,000 more characters)", 252),
  },
  {
    name: "3000 stored keys, then 5000 writes not awaited",
    body: [
      'import AsyncStorage from "@react-native-async-storage/async-storage";',
      "(async () => {",
      '  await AsyncStorage.multiSet(Array.from({ length: 3000 }, (_, i) => ["key" + i, "v"]));',
      '  for (let i = 0; i < 5000; i++) AsyncStorage.setItem("burst" + (i % 50), "w" + i);',
      '  console.log("written", (await AsyncStorage.getAllKeys()).length);',
      "})();",
    ].join("\n"),
    check: async (ws) => {
      await eventually(() => logRows(ws).last().innerText()).toMatch(/written"?\s+3050/);
    },
  },
];

describe.each(processModels)("the player %s", (_mode, flags) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(flags);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows)("keeps the editor answering: $name", async ({ body, check }) => {
    const ws = await openWorkspace(browser, {
      code: showing("heavy", body),
      console: { enabled: true, visible: true },
    });
    await ws.editor.waitFor();
    expect(await slowestAnswer(ws.page, 6000)).toBeLessThan(1000);
    await ws.waitForProgramText("heavy");
    await check?.(ws);
    await ws.typeAtEnd("\n// typed");
    expect(await slowestAnswer(ws.page, 3000)).toBeLessThan(1000);
    await eventually(() => ws.editorText()).toContain("// typed");
    await ws.retype(showing("light"));
    await ws.waitForProgramText("light");
    await eventually(() => ws.status.textContent()).toBe("No Errors");
    await ws.close();
  });
});
