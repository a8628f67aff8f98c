// The heaviest programs of the volume table, kept as a lesson's edit in the app: the app's page
// keeps answering within a second while the program floods its console and its storage, and
// again at the next start, and the program's data is whole after it.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, processModels } from "./harness.ts";
import { slowestAnswer } from "./responsiveness.ts";
import { openShell } from "./shell-harness.ts";
import { eventually, showing } from "./workspace-harness.ts";

const flood = showing(
  "flooded",
  [
    'import AsyncStorage from "@react-native-async-storage/async-storage";',
    "(async () => {",
    '  await AsyncStorage.multiSet(Array.from({ length: 3000 }, (_, i) => ["key" + i, "v"]));',
    '  for (let i = 0; i < 5000; i++) AsyncStorage.setItem("burst" + (i % 50), "w" + i);',
    '  const big = "x".repeat(100_000);',
    "  for (let i = 0; i < 1000; i++) console.log(big);",
    '  console.log("written", (await AsyncStorage.getAllKeys()).length);',
    "})();",
  ].join("\n"),
);

describe.each(processModels)("a flooding lesson edit in the app, the player %s", (_mode, flags) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(flags);
  });
  afterAll(async () => {
    await browser.close();
  });

  it("leaves the app answering on OUTPUT and at the next start, with the data whole", async () => {
    const shell = await openShell(browser, {
      storage: { "lessonEdit:1": JSON.stringify([["index.js", flood]]), lastLesson: "1" },
    });
    const showOutput = async () => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#links");
      expect(await slowestAnswer(shell.page, 5000)).toBeLessThan(1000);
      await eventually(() => shell.programText()).toBe("flooded");
    };
    await showOutput();
    const stored = () =>
      shell.page.evaluate(
        () => Object.keys(localStorage).filter((key) => key.startsWith("programdata:lesson%3A1:")).length,
      );
    await eventually(stored).toBe(3050);

    await shell.page.reload();
    await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
    await showOutput();
    expect(await stored()).toBe(3050);
    expect(await shell.outputStatus()).toBe("No Errors");
    await shell.close();
  });
});
