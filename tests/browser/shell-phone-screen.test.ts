// The program on OUTPUT gets a phone's window, upright at 360 × 640 and turned in landscape, while
// the drawn phone is scaled to fit the space there: layout and touch are a phone's. Checked through
// the app at a phone's size both ways, with lessons whose controls did not fit a smaller window.
import type { Browser, Frame, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, playerInPageProcess } from "./harness.ts";
import { openLessonFromIndex } from "./learner-harness.ts";
import { openShell, programPoint, type ShellPage } from "./shell-harness.ts";

// The player in the app's own process, as Android's web view runs it. (With the player in a
// process of its own, this headless browser turns a tap into a click at a point shifted by the
// frame's place on the page, with or without a zoom; the touches themselves land where they should.)
let browser: Browser;
let isolated: Browser;
beforeAll(async () => {
  browser = await launchBrowser([playerInPageProcess]);
  isolated = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  await isolated.close();
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

async function playerFrame(shell: ShellPage): Promise<Frame> {
  const output = await shell.outputFrame();
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = output.childFrames().find((frame) => frame.url().includes("/player.html"));
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** Where an element of the program lies in the program's own window. */
function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

async function tapInPlayer(shell: ShellPage, element: Locator): Promise<void> {
  const point = await programPoint(shell, element);
  await shell.page.touchscreen.tap(point.x, point.y);
}

async function expectOnScreen(player: Frame, element: Locator): Promise<Box> {
  const box = await boxOf(element);
  const window = await player.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(window.width);
  expect(box.bottom).toBeLessThanOrEqual(window.height);
  return box;
}

async function openLessonOutput(viewport: { width: number; height: number }, lesson: number) {
  const shell = await openShell(browser, { viewport });
  await shell.tap('img[src="img/learn.png"]');
  await openLessonFromIndex(shell, lesson);
  await shell.tap("#links");
  await expect.poll(() => shell.outputSeen()).toMatch(/^program: ./);
  return { shell, player: await playerFrame(shell) };
}

const orientations = [
  { name: "upright", viewport: { width: 360, height: 640 }, window: "360 × 640" },
  { name: "turned", viewport: { width: 640, height: 360 }, window: "640 × 360" },
];

describe.each(orientations)("the program's screen on a phone held $name", ({ viewport, window }) => {
  it.each([
    ["in the app's process", () => browser],
    ["in a process of its own", () => isolated],
  ])(
    `is ${window}, as Dimensions and useWindowDimensions report, and the phone fits OUTPUT, %s`,
    async (_model, which) => {
      const shell = await openShell(which(), { viewport });
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
      await shell.setEditorText(
        `import React from "react";
import { AppRegistry, Dimensions, Text, useWindowDimensions } from "react-native";
const App = () => {
  const hook = useWindowDimensions();
  const read = Dimensions.get("window");
  return <Text>{read.width} × {read.height}, {hook.width} × {hook.height}</Text>;
};
AppRegistry.registerComponent("App", () => App);
`,
      );
      await shell.tap("#links");
      await expect.poll(() => shell.programText()).toBe(`${window}, ${window}`);
      // The whole phone lies inside the output frame, above its status bars.
      const phone = await (await shell.outputFrame()).locator("[data-phone]").boundingBox();
      const frame = await shell.page.locator("#htmliframe").boundingBox();
      const bars = await (await shell.outputFrame()).getByRole("status").first().boundingBox();
      expect(phone!.x).toBeGreaterThanOrEqual(frame!.x);
      expect(phone!.x + phone!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5);
      expect(phone!.y).toBeGreaterThanOrEqual(frame!.y);
      expect(phone!.y + phone!.height).toBeLessThanOrEqual(bars!.y + 0.5);
      await shell.close();
    },
  );

  it("fits lesson 134's switches and their labels side by side", async () => {
    const { shell, player } = await openLessonOutput(viewport, 134);
    const switches = player.getByRole("switch");
    await expect.poll(() => switches.count()).toBe(3);
    for (const label of ["Dark screen: off", "Allow changes: on", "Notifications: off"]) {
      const row = player.getByText(label, { exact: true });
      const text = await expectOnScreen(player, row);
      const toggle = await expectOnScreen(
        player,
        switches.nth(["Dark", "Allow", "Notif"].findIndex((start) => label.startsWith(start))),
      );
      expect(text.right).toBeLessThan(toggle.left);
    }
    // A tap lands on the switch through the drawing's scale.
    await tapInPlayer(shell, switches.first());
    await expect.poll(() => shell.programText()).toContain("Dark screen: on");
    await shell.close();
  });

  it("keeps lesson 132's dialog buttons inside the dialog, and a tap on one answers", async () => {
    const { shell, player } = await openLessonOutput(viewport, 132);
    await tapInPlayer(shell, player.getByRole("button", { name: "Delete photo" }));
    const question = player.getByText("Delete this photo?");
    await question.waitFor();
    const dialog = await expectOnScreen(player, question.locator(".."));
    for (const name of ["Keep", "Delete"]) {
      const button = await expectOnScreen(player, player.getByRole("button", { name, exact: true }));
      expect(button.left).toBeGreaterThanOrEqual(dialog.left);
      expect(button.right).toBeLessThanOrEqual(dialog.right);
    }
    await tapInPlayer(shell, player.getByRole("button", { name: "Keep", exact: true }));
    await expect.poll(() => shell.programText()).toContain("Kept the photo");
    await shell.close();
  });

  it("keeps lesson 138's square on the screen after Move", async () => {
    const { shell, player } = await openLessonOutput(viewport, 138);
    // The lesson's square is the one purple element.
    await player.evaluate(() => {
      for (const element of document.querySelectorAll("#app div"))
        if (getComputedStyle(element).backgroundColor === "rgb(126, 87, 194)") element.id = "square";
    });
    const square = player.locator("#square");
    const before = await expectOnScreen(player, square);
    await tapInPlayer(shell, player.getByRole("button", { name: "Move" }));
    await expect.poll(async () => (await boxOf(square)).left - before.left).toBeCloseTo(120, 0);
    await expectOnScreen(player, square);
    await shell.close();
  });
});
