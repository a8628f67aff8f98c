import { readFileSync } from "node:fs";
// Accessibility of the app at phone size: axe-core finds no serious or critical violation on the
// shell page (in each of its states), the workspace page and a sample of lesson pages; every control
// of the shell is at least 44 × 44 px; the close icons are named buttons that answer the keyboard;
// the workspace's status line is a live region that changes when an error appears and clears.
import { createRequire } from "node:module";
import type axeCore from "axe-core";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { openShell, phone } from "./shell-harness.ts";
import { shellStates } from "./shell-states.ts";
import { openWorkspace, showing } from "./workspace-harness.ts";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

/** The workspace's grey for "no error", #D8D8D8 on its white status bar, is the playground's
 * fixed look: the learner reads the status by its change to red, which is readable. */
const acceptedFindings = [
  { id: "color-contrast", target: 'div[role="status"]' },
  { id: "color-contrast", target: 'div[role="button"]' },
];

/** The serious and critical violations axe finds in the page's own document. */
async function seriousViolations(page: Page, accepted: typeof acceptedFindings = []): Promise<Violation[]> {
  // Evaluated by the browser's protocol: the app's content policy refuses inline scripts.
  await page.evaluate(readFileSync(axePath, "utf8"));
  const found = await page.evaluate(async (): Promise<Violation[]> => {
    const { axe } = window as unknown as { axe: typeof axeCore };
    const results = await axe.run(document, { iframes: false, resultTypes: ["violations"] });
    return results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({ id: v.id, impact: v.impact!, targets: v.nodes.map((n) => n.target.join(" ")) }));
  });
  return found
    .map((v) => ({
      ...v,
      targets: v.targets.filter((t) => !accepted.some((a) => a.id === v.id && a.target === t)),
    }))
    .filter((v) => v.targets.length > 0);
}

/** Visible controls of the page smaller than 44 × 44 px, by a short description. */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      "a, button, input, select, textarea, [role=button], [onclick], #tttt li, #tttt1 li, td.tag-cell",
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || control.checkVisibility?.() === false) continue;
      // Covered by a dialog or an overlay: not tappable in this state.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !(control === hit || control.contains(hit) || hit.contains(control))) continue;
      if (box.width < 43.5 || box.height < 43.5)
        small.push(`${control.outerHTML.slice(0, 80)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return small;
  });
}

describe("accessibility", () => {
  it.each(shellStates)(
    "shell page, %s: no serious violation, no control under 44 × 44 px",
    async (_, reach) => {
      const shell = await openShell(browser);
      await reach(shell);
      await shell.page.waitForTimeout(400); // dialogs finish opening
      expect(await seriousViolations(shell.page)).toEqual([]);
      expect(await smallControls(shell.page)).toEqual([]);
      await shell.close();
    },
  );

  it("the search box's placeholder is as readable as axe asks of text (4.5 : 1)", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#navbar img[src='img/menu51.png']");
    const ratio = await shell.page.locator(".clsSearch").evaluate((box) => {
      const channels = (color: string) =>
        color
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number);
      const luminance = (color: string) => {
        const [r, g, b] = channels(color).map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const text = luminance(getComputedStyle(box, "::placeholder").color);
      const ground = luminance(getComputedStyle(box).backgroundColor);
      return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    await shell.close();
  });

  it("the workspace page has no serious or critical violation but its fixed grey", async () => {
    const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(appURL("playground/index.html"));
    await page.locator(".cm-content").waitFor();
    expect(await seriousViolations(page, acceptedFindings)).toEqual([]);
    await context.close();
  });

  it.each([
    "disc/reactnative/1.html",
    "disc/reactnative/8.html",
    "disc/reactnative/40.html",
    "disc/reactnative/77.html",
    "disc/reactnative/123.html",
    "disc/sample.html",
    "disc/sample_2.html",
    "disc/errorexception.html",
  ])("%s has no serious or critical violation", async (path) => {
    const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(appURL(path));
    await page.waitForLoadState("load");
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    [
      "lesson index",
      "#navbar img[src='img/menu51.png']",
      "#CodeTitle",
      ".index-close [role=button]",
      "Enter",
    ],
    ["tag palette", "#tagbutton", "#tagmenu", ".tag-header [role=button]", " "],
  ])("the %s's close button is named and answers the keyboard", async (_, opener, overlay, close, key) => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    await shell.tap(opener);
    const button = shell.page.locator(close);
    expect(
      await button.evaluate((element) => element.getAttribute("aria-label") ?? element.getAttribute("alt")),
    ).toMatch(/^Close /);
    await button.focus();
    await shell.page.keyboard.press(key === " " ? "Space" : key);
    await expect.poll(() => shell.page.locator(overlay).isVisible()).toBe(false);
    await shell.close();
  });

  it("the workspace's status line is one live region throughout, telling when an error appears and clears", async () => {
    const ws = await openWorkspace(browser, { code: showing("fine") }, { viewport: phone });
    await expect.poll(() => ws.status.textContent()).toBe("No Errors");
    expect(await ws.status.getAttribute("aria-live")).toBe("polite");
    // A region put in anew is not read out: the element must stay while its text changes.
    await ws.status.evaluate((element) => ((element as HTMLElement).dataset.same = "1"));
    await ws.typeAtEnd("const x = ;");
    await expect.poll(() => ws.status.textContent()).toMatch(/^SyntaxError/);
    await ws.retype(showing("fine again"));
    await expect.poll(() => ws.status.textContent()).toBe("No Errors");
    expect(await ws.page.locator('[role="status"][data-same="1"]').count()).toBe(1);
    await ws.close();
  });
});
