// What a run starts ends when the next run starts: a program that leaves Workers spinning,
// intervals, animation-frame loops and listeners of the window and the document behind, then a
// good program. The leftovers count their own work on the player's page, where the test reads it;
// Workers are counted by the browser. Both process models, since the player's thread is the
// page's in one of them.
import type { Browser, Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, processModels } from "./harness.ts";
import { openWorkspace, playerFrameOf, showing, type WorkspacePage } from "./workspace-harness.ts";

const waiting = { timeout: 20_000 };

const leaky = showing(
  "leaking",
  `const counts = (window.leftovers = {});
const count = (name) => () => (counts[name] = (counts[name] || 0) + 1);
for (let i = 0; i < 8; i++) {
  new Worker(URL.createObjectURL(new Blob(["for (;;) {}"])));
}
setInterval(count("interval"), 20);
window.setInterval(count("window.setInterval"), 20);
const frame = () => { count("frame")(); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
const windowFrame = () => { count("window.requestAnimationFrame")(); window.requestAnimationFrame(windowFrame); };
window.requestAnimationFrame(windowFrame);
setTimeout(count("timeout"), 5000);
window.setTimeout(count("window.setTimeout"), 5000);
window.addEventListener("resize", count("window resize"));
document.addEventListener("keydown", count("document keydown"));
addEventListener("message", count("message"));`,
);

const spinningWorkers = (ws: WorkspacePage) =>
  ws.page.workers().filter((worker) => worker.url().startsWith("blob:")).length;

/** Sets off every listener the leaky program added, and returns what the leftovers counted. */
async function counted(player: Frame): Promise<Record<string, number>> {
  return player.evaluate(() => {
    window.dispatchEvent(new Event("resize"));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "a" }));
    window.postMessage("poke", "*");
    return { ...(window as unknown as { leftovers: Record<string, number> }).leftovers };
  });
}

describe.each(processModels)("what a run leaves behind, with the player %s", (_mode, args) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(args);
  });
  afterAll(async () => {
    await browser.close();
  });

  it("ends at the next run: Workers, intervals, frames, timeouts and window and document listeners", async () => {
    const ws = await openWorkspace(browser, { code: leaky });
    await ws.waitForProgramText("leaking");
    await expect.poll(() => spinningWorkers(ws), waiting).toBe(8);
    const player = playerFrameOf(ws.page)!;
    // Each kind has worked at least once while its run was the latest.
    await expect
      .poll(async () => Object.keys(await counted(player)).length, waiting)
      .toBe(["interval", "window.setInterval", "frame", "window.requestAnimationFrame"].length + 3);

    await ws.retype(showing("good"));
    await ws.waitForProgramText("good");
    await expect.poll(() => spinningWorkers(ws), waiting).toBe(0);
    const after = await counted(player);
    await ws.page.waitForTimeout(2000);
    expect(await counted(player)).toEqual(after);
    expect(after).not.toHaveProperty("timeout");
    expect(after).not.toHaveProperty("window.setTimeout");
    expect(await ws.status.textContent()).toBe("No Errors");
    await ws.close();
  });
});
