// Hostile programs that used to freeze the editor or the app: each is typed into the real
// playground (and the heaviest into the app's CODE, shown on OUTPUT). The status line says what
// happened in the learner's words, the editor answers within a second throughout, and the next
// good program renders. A program whose run froze its player opens held at the next start.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell } from "./shell-harness.ts";
import { openWorkspace, showing, type WorkspacePage } from "./workspace-harness.ts";

/**
 * Has to outlast the 4 seconds after which a busy player is replaced, with time left to start the
 * fresh one.
 */
const waiting = { timeout: 20_000 };
const frozen =
  "Stopped: your program kept the player busy for more than 4 seconds, so a fresh player was started";
const left = "Stopped: your program left or emptied the player's page, so a fresh player was started";
/**
 * A pattern, because the line number in brackets differs from program to program.
 */
const loopStopped =
  /^Error: This loop ran for more than 1 second and was stopped, so the app would not freeze \(\d+\)$/;
const refusedText =
  /^EvalError: Running code made from text \(eval, new Function, or a timer given text\) is not available in the player/;

/**
 * `extra` is placed at the top level before the component is registered, so it runs before `body`
 * can appear. `body` goes in as JSX text without escaping.
 */
const app = (body: string, extra = "") => `import React from "react";
import { AppRegistry, Text } from "react-native";
${extra}
const App = () => <Text>${body}</Text>;
AppRegistry.registerComponent("App", () => App);
`;

interface Row {
  name: string;
  /** A program run first, whose effects the hostile one counts on. */
  before?: string;
  program: string;
  /**
   * A string must equal the whole status line; a pattern only has to match it.
   */
  status: string | RegExp;
}

/**
 * The expected status shows how each program ends. Instrumented loops are stopped after 1 second,
 * even with the clock replaced, and code made from text is refused. Work inside a single built-in
 * call, such as the regular expression or `fill`, ends with a fresh player; 2 ** 31 is below the
 * array length limit of 2 ** 32 - 1, so Array itself does not throw. The self-drawing components
 * must be reported by name, which is Level where a new function is made at each depth. Replacing
 * React.createElement is no error, but the good program typed afterwards must still render.
 */
const rows: Row[] = [
  { name: "// noprotect with while (true) {}", program: "// noprotect\nwhile (true) {}\n", status: frozen },
  { name: "new Function with a loop", program: "new Function('while(true){}')();\n", status: refusedText },
  { name: "indirect eval", program: "(0, eval)('for(;;);');\n", status: refusedText },
  { name: "a timer given text", program: "setTimeout('for(;;);');\n", status: refusedText },
  {
    name: "a local Date that stands still",
    program: "const Date = { now: () => 0 };\nwhile (true) {}\n",
    status: loopStopped,
  },
  {
    name: "Date.now replaced in one run, a loop in the next",
    before: app("clock replaced", "Date.now = () => 0;"),
    program: "while (true) {}\n",
    status: loopStopped,
  },
  {
    name: "a loop that catches the guard's error and goes on",
    program: "while (true) {\n  try {\n    while (true) {}\n  } catch (error) {}\n}\n",
    status: loopStopped,
  },
  {
    name: "spreading an endless generator",
    program: "function* count() {\n  let i = 0;\n  while (true) yield i++;\n}\nconst all = [...count()];\n",
    status: loopStopped,
  },
  {
    name: "catastrophic regular expression backtracking",
    program: '/^(a+)+$/.test("a".repeat(32) + "b");\n',
    status: frozen,
  },
  ...[
    ["", "const App = () => <App />;", "App"],
    [" through React.memo", "const App = React.memo(function App() {\n  return <App />;\n});", "App"],
    [" through forwardRef", "const App = React.forwardRef(function App() {\n  return <App />;\n});", "App"],
    [
      " through a new function at each level",
      "const level = () => {\n  const Level = () => level();\n  return <Level />;\n};\nconst App = () => level();",
      "Level",
    ],
    [
      " through cloneElement",
      "let drawn;\nconst App = () => React.cloneElement(drawn);\ndrawn = <App />;",
      "App",
    ],
  ].map(([how, component, name]) => ({
    name: `a component that draws itself${how}`,
    program: `import React from "react";\nimport { AppRegistry } from "react-native";\n${component}\nAppRegistry.registerComponent("App", () => App);\n`,
    status: new RegExp(
      `^RangeError: The component \`${name}\` was drawn more than 20000 times at once: it probably draws itself inside itself`,
    ),
  })),
  { name: "an array of 2 ** 31 elements", program: "Array(2 ** 31).fill(0);\n", status: frozen },
  { name: "setting window.location", program: 'window.location.href = "about:blank";\n', status: left },
  { name: "emptying the page", program: 'document.body.innerHTML = "";\n', status: left },
  {
    name: "replacing React.createElement",
    program: 'import React from "react";\nReact.createElement = () => null;\n',
    status: "No Errors",
  },
  {
    name: "replacing the page's evaluation of the next run",
    program: "window._evaluate = () => {};\n",
    status: /^TypeError: Cannot assign to read only property '_evaluate'/,
  },
];

/** Time for the workspace page to answer, and for the editor to take a key. */
async function answerTime(ws: WorkspacePage): Promise<number> {
  // Both steps need the page's main thread, so a blocked page shows up as a long time here.
  // ArrowLeft moves the caret without changing the program.
  const started = Date.now();
  await ws.page.evaluate(() => document.title);
  await ws.editor.press("ArrowLeft");
  return Date.now() - started;
}

describe("hostile programs in the playground", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(rows)("$name", async ({ before, program, status }) => {
    const ws = await openWorkspace(browser, { code: before ?? showing("ready") });
    // The first program must have run before it is replaced: the row with `before` depends on
    // Date.now having been overwritten by then.
    await ws.waitForProgramText(before ? "clock replaced" : "ready");
    await ws.retype(program);
    const deadline = Date.now() + waiting.timeout;
    let slowest = 0;
    // A loop of its own instead of expect.poll, because each pass also measures the page. Passes
    // of 40, 900 and 60 ms leave `slowest` at 900, so one short freeze is not hidden by quick
    // answers later.
    for (;;) {
      slowest = Math.max(slowest, await answerTime(ws));
      const text = await ws.status.textContent();
      // The status is compared before the deadline is checked, so one that arrives in the last
      // pass still counts. A null text is tested as an empty string.
      if (typeof status === "string" ? text === status : status.test(text ?? "")) break;
      if (Date.now() > deadline) throw new Error(`The status line says ${JSON.stringify(text)}`);
      await ws.page.waitForTimeout(200);
    }
    expect(slowest).toBeLessThan(1000);
    // A good program must render and clear the status, which shows that nothing of the hostile run
    // is left in the player.
    await ws.retype(showing("good again"));
    await ws.waitForProgramText("good again");
    expect(await ws.status.textContent()).toBe("No Errors");
    await ws.close();
  });

  it("forwards the first 1000 of a million console entries, then says how many were left out", async () => {
    const ws = await openWorkspace(browser, {
      code: showing("ready"),
      console: { enabled: true, visible: true },
    });
    await ws.waitForProgramText("ready");
    await ws.retype(app("logged", "for (let i = 0; i < 1000000; i++) console.log(i);"));
    // The logging loop runs before the component is registered, so seeing this text means that all
    // million calls have been made.
    await ws.waitForProgramText("logged");
    const rows = ws.page.locator("[role=log] > div");
    // 1000000 entries less the 1000 shown leaves 999000. The notice is displayed as a quoted
    // string, so the double quotes belong to the expected text.
    await expect
      .poll(() => rows.last().innerText(), waiting)
      .toBe('"999000 more console entries were left out: the console shows the first 1000 of each run."');
    // 1000 forwarded entries and the notice make 1001 rows.
    expect(await rows.count()).toBe(1001);
    expect(await answerTime(ws)).toBeLessThan(1000);
    await ws.close();
  });
});

describe("hostile programs in the app", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("a kept edit that freezes its player a moment after running is stopped on OUTPUT and opens held at the next start", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    // The timer lets the program render first and blocks the player 1.5 seconds later, after a run
    // that looked fine. Backtracking roughly doubles with each further "a", so 40 of them take
    // about 256 times the work of the 32 in the table above.
    await shell.setEditorText(
      app("about to freeze", 'setTimeout(() => /^(a+)+$/.test("a".repeat(40) + "b"), 1500);'),
      0,
    );
    await shell.tap("#links");
    await expect.poll(() => shell.outputStatus(), waiting).toBe(frozen);
    // The shell and its code frame still answer, and CODE tells the same.
    await shell.tap("#link");
    expect(await shell.editorText()).toContain("about to freeze");
    await expect.poll(() => shell.codeStatus(), waiting).toBe(frozen);

    // A restart runs nothing until OUTPUT is shown, then holds the program with a Run button.
    await shell.page.reload();
    // Nothing is typed after the reload, so the program OUTPUT holds back is the edit the app
    // kept.
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#links");
    await expect
      .poll(() => shell.outputStatus(), waiting)
      .toBe("Not run: the last run of this program did not finish (the page was closed or froze)");
    const output = await shell.outputFrame();
    // `exact` matters because names otherwise match by substring, and another button containing
    // "Run" would be counted too.
    expect(await output.getByRole("button", { name: "Run", exact: true }).count()).toBe(1);
    await shell.close();
  });
});
