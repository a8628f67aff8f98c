// A fix typed while the player is frozen is the learner's word to run it: once the fresh player
// is ready, the fix runs on it without Run, with the player in its own process and in the page's.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, processModels } from "./harness.ts";
import { eventually, openWorkspace, showing } from "./workspace-harness.ts";

// Busy for six seconds, a moment after it rendered; the loop guard is turned off for it.
const freezing = showing(
  "about to freeze",
  "// noprotect\nsetTimeout(() => { const end = Date.now() + 6000; while (Date.now() < end) {} }, 300);",
);

describe.each(processModels)("the player %s", (_mode, flags) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(flags);
  });
  afterAll(async () => {
    await browser.close();
  });

  it("runs an edit typed while it was frozen on the fresh player", async () => {
    const ws = await openWorkspace(browser, { code: freezing });
    await ws.waitForProgramText("about to freeze");
    await ws.page.waitForTimeout(1000);
    // In one process the page takes the keys once the player lets go of its thread.
    await ws.retype(showing("fixed"));
    await ws.waitForProgramText("fixed");
    await eventually(() => ws.status.textContent()).toBe("No Errors");
    expect(await ws.page.getByRole("button", { name: "Run", exact: true }).count()).toBe(0);
    await ws.close();
  });
});
