// The console pane in the built workspace page: the "Logs" count, rows and value views, the
// follow-the-end rule and the value inspector's chunk, fetched only once something is logged.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { appURL, launchBrowser } from "./harness.ts";
import { workspaceHash } from "./workspace-harness.ts";

// Waits that depend on the worker and the player, which may be slow while other tests run.
const waiting = { timeout: 10_000 };

/** A program that renders a text and runs `body` once at start. */
const program = (body: string) =>
  [
    'import React from "react";',
    'import { AppRegistry, Text } from "react-native";',
    "const App = () => <Text>running</Text>;",
    'AppRegistry.registerComponent("App", () => App);',
    body,
  ].join("\n");

/**
 * Matched against the end of the request's URL, so the counts below depend on the built chunk
 * keeping exactly this name.
 */
const inspectorChunk = /\/ValueInspector\.js$/;

interface Opened {
  page: Page;
  close: () => Promise<void>;
  /**
   * A function rather than a number, because requests can still arrive after the page has been
   * handed to the test.
   */
  inspectorRequests: () => number;
}

describe("console pane", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Every call gets a context of its own in the shared browser, and closing that context closes
  // its page too. With failInspector the chunk's request is counted and then aborted.
  async function open(code: string, consoleOptions: object, failInspector = false): Promise<Opened> {
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    let requests = 0;
    // Set before the page is opened, so that even a request made during loading is counted.
    await page.route(inspectorChunk, (route) => {
      requests += 1;
      return failInspector ? route.abort() : route.continue();
    });
    await page.goto(appURL(`playground/index.html${workspaceHash({ code, console: consoleOptions })}`));
    return { page, close: () => context.close(), inspectorRequests: () => requests };
  }

  const log = (page: Page) => page.locator("[role=log]");
  // Only the log's direct children are rows; the value views nest further elements inside them
  // that must not be counted.
  const rows = (page: Page) => page.locator("[role=log] > div");
  /** Waits until the program has drawn its text in the player. */
  const ran = (page: Page) => page.frameLocator("iframe").getByText("running").waitFor();

  // The entry comes 1.5 seconds after the start, which leaves time to see the count at 0 both on
  // the first run and again after the edit.
  it("counts entries while hidden, shows one row per call with a view per value, and empties at a run", async () => {
    const { page, close } = await open(
      program('setTimeout(() => console.log("two", { values: [1, 2] }), 1500);'),
      { enabled: true },
    );
    await page.getByText("Logs (0)", { exact: true }).waitFor();
    await page.getByText("Logs (1)", { exact: true }).waitFor();
    // The entry has been counted, yet the hidden pane is absent from the page altogether.
    expect(await log(page).count()).toBe(0);

    await page.getByText("Show Logs", { exact: true }).click();
    await expect.poll(() => rows(page).count(), waiting).toBe(1);
    const views = rows(page).first().locator("[role=tree]");
    // One call with two values makes one row holding two trees.
    await expect.poll(() => views.count(), waiting).toBe(2);
    const [first, second] = await views.allInnerTexts();
    expect(first).toBe('"two"');
    // The inspector separates a member's name and value by a no-break space.
    expect(second.replace(/\s/g, " ")).toContain("{values: Array(2)}");

    await page.getByText("Show Logs", { exact: true }).click();
    await page.locator(".cm-content").click();
    await page.keyboard.press("Control+End");
    // A line break at the end changes the code without changing what it does, which is enough to
    // start a new run and empty the log.
    await page.keyboard.type("\n");
    await page.getByText("Logs (0)", { exact: true }).waitFor();
    await close();
  });

  it("shows no bar when the console is not collapsible", async () => {
    const { page, close } = await open(program('console.log("hidden");'), {
      enabled: true,
      collapsible: false,
    });
    // Without this wait the missing bar could just mean that the page had not been drawn yet.
    await ran(page);
    expect(await page.getByText("Show Logs").count()).toBe(0);
    expect(await page.getByText(/^Logs/).count()).toBe(0);
    await close();
  });

  // 2,000 entries at 10 ms apart take at least 20 seconds, so the log is still growing while the
  // test scrolls.
  it("follows the end of a long log, and stays put while scrolled far back", async () => {
    const { page, close } = await open(
      program(
        "let n = 0;\nconst timer = setInterval(() => { console.log('line', n++); if (n === 2000) clearInterval(timer); }, 10);",
      ),
      { enabled: true, visible: true },
    );
    const box = log(page);
    const position = () =>
      box.evaluate((element) => ({
        top: element.scrollTop,
        end: element.scrollHeight - element.clientHeight,
      }));
    await expect.poll(() => rows(page).count(), waiting).toBeGreaterThan(100);
    const atEnd = await position();
    // The log has to overflow first; in a short one top and end are both 0 and the next check
    // would prove nothing.
    expect(atEnd.end).toBeGreaterThan(0);
    // One pixel of slack allows for fractional scroll positions.
    expect(atEnd.end - atEnd.top).toBeLessThanOrEqual(1);

    await box.evaluate((element) => {
      element.scrollTop = 0;
    });
    const rowsBefore = await rows(page).count();
    // More than 20 further rows must arrive before the position is read, or staying at the top
    // would not have been tested.
    await expect.poll(() => rows(page).count(), waiting).toBeGreaterThan(rowsBefore + 20);
    expect((await position()).top).toBe(0);
    await close();
  });

  it("never fetches the inspector when the program logs nothing", async () => {
    const { page, close, inspectorRequests } = await open(program("const quiet = true;"), {
      enabled: true,
      visible: true,
    });
    await ran(page);
    await log(page).waitFor();
    expect(inspectorRequests()).toBe(0);
    await close();
  });

  // The second call, 800 ms later, gives the pane a reason to ask for the chunk again; the count
  // must stay at 1.
  it("keeps the rows and leaves them empty, without retrying, when the inspector fails to load", async () => {
    const { page, close, inspectorRequests } = await open(
      program("console.log('a');\nsetTimeout(() => console.log('b', 'c'), 800);"),
      { enabled: true, visible: true },
      true,
    );
    await expect.poll(() => rows(page).count(), waiting).toBe(2);
    expect(await rows(page).allInnerTexts()).toEqual(["", ""]);
    expect(inspectorRequests()).toBe(1);
    await close();
  });

  // Each row gives maximized, the pane's share of its parent's height, and the widths of its top
  // and left borders.
  it.each([
    [false, 0.3, "1px", "0px"],
    [true, 1, "0px", "4px"],
  ])(
    "covers the player row's lower part or all of it (maximized %s), merging the style overrides",
    async (maximized, share, topBorder, leftBorder) => {
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      const page = await context.newPage();
      const styles = { consolePane: { backgroundColor: "rgb(0, 0, 128)" }, consoleRow: { paddingLeft: 30 } };
      const params = {
        code: program("console.log(1);"),
        console: { enabled: true, visible: true, maximized },
        styles,
      };
      // Opened by hand, since the open helper passes on only the code and the console options, not
      // styles.
      await page.goto(appURL(`playground/index.html${workspaceHash(params)}`));
      await expect.poll(() => rows(page).count(), waiting).toBe(1);
      const box = await log(page).evaluate((element) => {
        const style = getComputedStyle(element);
        const row = getComputedStyle(element.firstElementChild!);
        return {
          share:
            element.getBoundingClientRect().height / element.parentElement!.getBoundingClientRect().height,
          zIndex: style.zIndex,
          background: style.backgroundColor,
          topBorder: style.borderTopWidth,
          leftBorder: style.borderLeftWidth,
          rowPadding: [row.paddingLeft, row.paddingRight],
        };
      });
      // Two digits means within 0.005: for 0.3, a share between 0.295 and 0.305 passes.
      expect(box.share).toBeCloseTo(share, 2);
      // The override sets only the left padding, so the right one keeps its 7px; a replaced style
      // instead of a merged one would lose it.
      expect(box).toMatchObject({
        zIndex: "100",
        background: "rgb(0, 0, 128)",
        topBorder,
        leftBorder,
        rowPadding: ["30px", "7px"],
      });
      await context.close();
    },
  );
});
