// Hostile programs typed into the real workspace and run in the real player: each must end in a
// status line a learner can read, leave the editor taking keystrokes, and let the next good edit
// run as if nothing had happened.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./harness.ts";
import { openWorkspace, showing, type WorkspacePage } from "./workspace-harness.ts";

const waiting = { timeout: 15_000 };
const loopStopped =
  "Error: This loop ran for more than 1 second and was stopped, so the app would not freeze";

/** A one-file program: `body` after the imports, then a root component showing "hostile". */
const withBody = (body: string) => showing("hostile", body);

interface Row {
  name: string;
  /** The entry file's text, typed over the good program. */
  program: string;
  /** The status line the hostile program ends in. */
  status: string;
  /** Other files of the workspace (the entry is "index.js"). */
  files?: [string, string][];
  /** The status once the next good edit has run, "No Errors" unless told. */
  statusAfter?: string;
  /** What else to check while the hostile program is the latest one. */
  check?: (ws: WorkspacePage) => Promise<void>;
}

const logRows = (ws: WorkspacePage) => ws.page.locator("[role=log] > div");

/** Replaces the active file's text in one edit, so that no empty program runs in between. */
async function replaceText(ws: WorkspacePage, text: string): Promise<void> {
  await ws.editor.click();
  await ws.page.keyboard.press("Control+a");
  await ws.page.keyboard.insertText(text);
}

/** Types a line at the end of the file and waits until the editor shows it. */
async function typeLine(ws: WorkspacePage): Promise<void> {
  await ws.editor.click();
  await ws.page.keyboard.press("Control+End");
  // One input event: every keystroke would run the hostile program again.
  await ws.page.keyboard.insertText("\n// still typing");
  await expect.poll(() => ws.editorText(), waiting).toContain("// still typing");
}

const rows: Row[] = [
  { name: "while (true) {}", program: withBody("while (true) {}"), status: `${loopStopped} (3)` },
  { name: "for (;;);", program: withBody("for (;;);"), status: `${loopStopped} (3)` },
  {
    name: "a loop with an empty body",
    program: withBody("let turns = 0;\ndo {} while (turns < 1);"),
    status: `${loopStopped} (4)`,
  },
  {
    name: "an endless loop inside a Promise.then callback",
    program: withBody("Promise.resolve().then(() => {\n  while (true) {}\n});"),
    status: `${loopStopped} (4)`,
  },
  {
    name: "unbounded recursion",
    // On one line: the engine may stop the call at the function's start or at the inner call.
    program: withBody("function deeper(n) { return deeper(n + 1) + 1; }\ndeeper(0);"),
    status:
      "RangeError: Maximum call stack size exceeded. A function kept calling itself and never stopped (3)",
  },
  {
    name: "a throw inside setInterval",
    program: withBody('setInterval(() => {\n  throw new Error("tick");\n}, 20);'),
    status: "Uncaught Error: tick (4)",
  },
  {
    name: "a self-referencing object passed to console.log",
    program: withBody('const knot = { name: "knot" };\nknot.self = knot;\nconsole.log(knot);'),
    // Logged with the value inside itself marked; the program goes on.
    status: "No Errors",
    check: async (ws) => {
      // The inspector's preview puts a no-break space after a member's name.
      const shown = async () => (await logRows(ws).first().innerText()).replace(/\u00a0/g, " ");
      await expect.poll(shown).toContain("self: [Circular]");
    },
  },
  {
    name: "a component that throws on unmount",
    program: [
      'import React from "react";',
      'import { AppRegistry, Text } from "react-native";',
      "class App extends React.Component {",
      "  componentWillUnmount() {",
      '    throw new Error("leaving");',
      "  }",
      "  render() {",
      "    return <Text>hostile</Text>;",
      "  }",
      "}",
      'AppRegistry.registerComponent("App", () => App);',
    ].join("\n"),
    status: "No Errors",
    check: (ws) => ws.waitForProgramText("hostile"),
    // Unmounting happens when the next run starts, and what it throws is told then.
    statusAfter: "Uncaught Error: leaving (5)",
  },
  {
    name: "a require cycle",
    program: withBody('import { a } from "./a";'),
    files: [
      ["a.js", 'import { b } from "./b";\nexport const a = "a";'],
      ["b.js", 'import { a } from "./a";\nexport const b = "b";'],
    ],
    status:
      "Error: Requiring a.js again while it is still loading would cause an infinite loop: a.js → b.js → a.js (1)",
  },
  {
    name: "a program that registers nothing",
    program: "const unused = 1;\n",
    status: "No Errors",
    check: async (ws) => {
      await expect.poll(() => ws.programText(), waiting).toBe("");
    },
  },
];

describe("hostile programs in the workspace", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows)("$name", async ({ program, status, files = [], statusAfter = "No Errors", check }) => {
    const ws = await openWorkspace(browser, {
      files: [["index.js", showing("start")], ...files],
      console: { enabled: true, visible: true },
    });
    await ws.waitForProgramText("start");
    await replaceText(ws, program);
    await expect.poll(() => ws.status.textContent(), waiting).toBe(status);
    await check?.(ws);
    // The editor takes keystrokes once the program has been stopped or has failed.
    await typeLine(ws);
    await replaceText(ws, showing("good again"));
    await ws.waitForProgramText("good again");
    await expect.poll(() => ws.status.textContent(), waiting).toBe(statusAfter);
    // Nothing of the hostile run carries on: the status holds for a while.
    await ws.page.waitForTimeout(300);
    expect(await ws.status.textContent()).toBe(statusAfter);
    await ws.close();
  });

  it("logs only the latest run of an interval program edited 20 times", async () => {
    const ticking = (run: number) => withBody(`setInterval(() => console.log("run ${run}"), 10);`);
    const ws = await openWorkspace(browser, { code: ticking(0), console: { enabled: true, visible: true } });
    await expect.poll(() => logRows(ws).count(), waiting).toBeGreaterThan(0);
    for (let run = 1; run <= 20; run++) {
      await replaceText(ws, ticking(run));
      await ws.page.waitForTimeout(30);
    }
    await expect.poll(() => logRows(ws).last().innerText(), waiting).toContain("run 20");
    // One interval of 10 ms: the log grows at its pace, and holds no entry of another run.
    const before = await logRows(ws).count();
    await ws.page.waitForTimeout(500);
    const texts = await logRows(ws).allInnerTexts();
    expect(texts.every((text) => text.includes("run 20"))).toBe(true);
    expect(texts.length - before).toBeLessThan(80);
    expect(await ws.status.textContent()).toBe("No Errors");
    await typeLine(ws);
    await replaceText(ws, showing("good again"));
    await ws.waitForProgramText("good again");
    await ws.page.waitForTimeout(200);
    expect(await logRows(ws).count()).toBe(0);
    await ws.close();
  });
});
