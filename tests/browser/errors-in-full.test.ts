// An error reaches the learner whole: a tap on the cut status line (or Show Details) opens all
// of its text with the program's line, which handler or timer was running, the components that
// were rendering, and the general explanation only as a footnote. A tag missing its ">" is
// marked on its own line. Through the app's own screens at a phone's size, and in the workspace.
import type { Browser, Frame, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openShell, programPoint, type ShellPage } from "./shell-harness.ts";
import { eventually, openWorkspace } from "./workspace-harness.ts";

const waiting = { timeout: 15_000 };
// The app's path (home, CODE, typing, OUTPUT) takes long on a machine busy with other tests.
const appTimeout = 150_000;
const footnote =
  "The web player encountered an error. When you fix the error, the web player will automatically re-run your code.";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openApp(): Promise<ShellPage> {
  const shell = await openShell(browser);
  await shell.tap('img[src="img/learn.png"]');
  await shell.tap("#link");
  return shell;
}

/** The details overlay's text, opened by a tap on the status line, and whether all of it is on screen. */
async function openedDetails(frame: Frame): Promise<{ text: string; onScreen: boolean }> {
  await frame.getByRole("status").first().tap();
  const overlay: Locator = frame.getByRole("region", { name: "Details" });
  await overlay.waitFor();
  const onScreen = await overlay.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + 4, box.top + 4);
    return box.top >= 0 && box.bottom <= window.innerHeight && element.contains(top);
  });
  return { text: await overlay.innerText(), onScreen };
}

const pressProgram = `import React from "react";
import { AppRegistry, Button, View } from "react-native";
const App = () => {
  const user = undefined;
  return (
    <View>
      <Button
        title="Greet"
        onPress={() => {
          console.log("pressed");
          alert(user.name);
        }}
      />
    </View>
  );
};
AppRegistry.registerComponent("App", () => App);
`;

describe("errors in full", () => {
  it(
    "a press handler's error: a tap on its cut status line opens its whole text, line and handler, on OUTPUT and CODE",
    async () => {
      const shell = await openApp();
      await shell.setEditorText(pressProgram);
      await shell.tap("#links");
      await expect.poll(() => shell.programText(), waiting).toContain("GREET");
      const output = await shell.outputFrame();
      // A click: in headless Chromium a touch tap inside the sandboxed player frame does not press
      // the program's buttons.
      const press = await programPoint(shell, output.frameLocator("iframe").getByText("Greet"));
      await shell.page.mouse.click(press.x, press.y);
      const whole = "Uncaught TypeError: Cannot read properties of undefined (reading 'name') (11)";
      await expect.poll(() => shell.outputStatus(), waiting).toBe(whole);
      // The status line is too narrow for it: cut with an ellipsis.
      const status = output.getByRole("status").first();
      expect(await status.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);

      const expected = `Line 11\n${whole}\n\nThrown in the handler onPress, line 11.\n${footnote}\nHow this`;
      const opened = await openedDetails(output);
      expect(opened.text).toContain(expected);
      expect(opened.onScreen).toBe(true);
      expect(await output.getByRole("button", { name: "Show Details" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
      await status.tap();
      expect(await output.getByRole("region", { name: "Details" }).count()).toBe(0);

      await shell.tap("#link");
      await expect.poll(() => shell.codeStatus(), waiting).toBe(whole);
      expect((await openedDetails(await shell.codeFrame())).text).toContain(expected);
      expect(shell.pageErrors).toEqual([]);
      await shell.close();
    },
    appTimeout,
  );

  it(
    "a tag missing its '>' is marked on its own line in CODE, and its whole text opens there",
    async () => {
      const shell = await openApp();
      const lines = pressProgram.split("\n");
      lines[6] = "      <Button"; // line 7 keeps its tag; the ">" of line 13 goes
      lines[12] = "      /";
      await shell.setEditorText(lines.join("\n"));
      const tagMessage = 'SyntaxError: The <Button> tag on line 7 is not closed: is its ">" missing? (7:6)';
      await expect.poll(() => shell.codeStatus(), waiting).toBe(tagMessage);
      expect((await shell.markedLine())?.trim()).toBe("<Button");
      const opened = await openedDetails(await shell.codeFrame());
      expect(opened.text).toContain("Line 7\n" + tagMessage + "\n\nThe code could not be read on from here:");
      expect(opened.onScreen).toBe(true);
      await shell.close();
    },
    appTimeout,
  );

  it.each([
    [
      "a render error names the program's components that were rendering",
      `import React from "react";
import { AppRegistry, Text, View } from "react-native";
function Price({ item }) {
  return <Text>{item.cost.toFixed(2)}</Text>;
}
const App = () => (
  <View>
    <Price item={{}} />
  </View>
);
AppRegistry.registerComponent("App", () => App);
`,
      "TypeError: Cannot read properties of undefined (reading 'toFixed') (4)",
      "In the components (innermost first):\n  <Price> (starts on line 3)\n  <App>",
    ],
    [
      "a timer's error names its function and the timer",
      `import React from "react";
import { AppRegistry, Text } from "react-native";
setTimeout(function tick() {
  null.count += 1;
}, 10);
const App = () => <Text>ticking</Text>;
AppRegistry.registerComponent("App", () => App);
`,
      "Uncaught TypeError: Cannot read properties of null (reading 'count') (4)",
      "Thrown in tick, line 4, called by setTimeout.",
    ],
    [
      "a long one-line error is there whole",
      `import React from "react";
import { AppRegistry, Text } from "react-native";
const App = () => <Text>never</Text>;
throw new Error("${"a very long explanation ".repeat(12).trim()}");
AppRegistry.registerComponent("App", () => App);
`,
      `Error: ${"a very long explanation ".repeat(12).trim()} (4)`,
      null,
    ],
  ])("%s", async (_case, code, status, context) => {
    const ws = await openWorkspace(browser, { code }, { viewport: { width: 360, height: 640 } });
    await eventually(() => ws.status.innerText()).toBe(status);
    await ws.status.click();
    const overlay = ws.page.getByRole("region", { name: "Details" });
    const whole = context === null ? status : `${status}\n\n${context}`;
    expect(await overlay.innerText()).toContain(`Line 4\n${whole}\n${footnote}\nHow this`);
    await ws.close();
  });
});
