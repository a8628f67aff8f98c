// The workspace chrome as it is seen and used: the details overlay, the status bar, tab bars with
// an embedder's styles, the full-screen control, the "Logs" bar, and the whole at phone size.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator } from "playwright-core";
import { appURL, launchBrowser } from "./harness.ts";
import { eventually, openWorkspace, showing, workspaceHash } from "./workspace-harness.ts";

/**
 * Expected word for word: the error test compares the end of the overlay's text with it and finds
 * the footnote by it.
 */
const description =
  "The web player encountered an error. When you fix the error, the web player will automatically re-run your code.";
const about =
  "How this simulator works: the\u00a0tinkerlet\u00a0simulates a React Native environment using the components from\u00a0react-native-web.";

/**
 * Computed values come back resolved, so colours are expected as `rgb(...)` or `rgba(...)` and
 * lengths in `px`, whatever notation the style sheet uses. The property name travels as an
 * argument because the callback runs in the page and can't see variables of the test process.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, property) => getComputedStyle(element).getPropertyValue(property), property);

describe("workspace chrome", () => {
  // One browser serves the whole suite, while the tests close their own page or context at their
  // end. Closing the browser afterwards also ends whatever a failed test left open.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("opens the About note alone in grey with 'Show Details', and a second click returns to the first state; a hovering mouse dims it", async () => {
    const ws = await openWorkspace(browser, { code: showing("fine") });
    const button = ws.page.getByRole("button", { name: "Show Details" });
    const overlay = ws.page.getByText("How this simulator works", { exact: false });
    // Once the program runs, no transpile reply is left to close the overlay behind the test's back.
    await ws.waitForProgramText("fine");
    expect(await button.getAttribute("aria-pressed")).toBe("false");
    // `count()` doesn't wait for anything, so this is the state at this very moment.
    expect(await overlay.count()).toBe(0);

    await button.click();
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    await eventually(() => style(button, "background-color")).toBe("rgb(216, 216, 216)");
    // Equality with the whole note, not `toContain`, is what shows that no error text stands
    // beside it.
    expect(await overlay.innerText()).toBe(about);
    // Half-transparent black is the grey of the test's name; the error case below expects red
    // instead.
    expect(await style(overlay, "color")).toBe("rgba(0, 0, 0, 0.5)");
    for (const link of await overlay.getByRole("link").all()) {
      expect(await link.getAttribute("target")).toBe("_blank");
    }

    await button.click();
    expect(await button.getAttribute("aria-pressed")).toBe("false");
    expect(await overlay.count()).toBe(0);
    await eventually(() => style(button, "background-color")).toBe("rgba(0, 0, 0, 0)");
    // The click left the mouse resting on the button, so this is the hovered opacity. Moving the
    // pointer to the page's corner ends the hover and brings back 0.85.
    expect(await style(button, "opacity")).toBe("0.7");
    await ws.page.mouse.move(0, 0);
    expect(await style(button, "opacity")).toBe("0.85");
    await ws.close();
  });

  it("shows an error's line and whole text, the general explanation as a footnote, and the About note, in red; closes at the next good transpile", async () => {
    // The parser counts columns from zero: `const x = ` takes columns 0 to 9, so the unexpected
    // semicolon is reported at 1:10.
    const ws = await openWorkspace(browser, { code: "const x = ;" });
    // The error has to be in place before the details are opened; otherwise the overlay could be
    // read with the About note alone.
    await eventually(() => ws.status.textContent()).toMatch(/^SyntaxError/);
    await ws.page.getByRole("button", { name: "Show Details" }).click();
    const overlay = ws.page.getByRole("region", { name: "Details" });
    const text = await overlay.innerText();
    // The line heading and message are followed by a blank line and a code frame. The spaces
    // before the bar and the caret are matched loosely, since their number is layout and not
    // meaning.
    expect(text).toMatch(/^Line 1\nSyntaxError: Unexpected token \(1:10\)\n\n> 1 \| const x = ;\n +\| +\^\n/);
    expect(text.endsWith(`\n${description}\n${about}`)).toBe(true);
    // The caret stands under the right character by its leading spaces, which normal white-space
    // handling would collapse.
    expect(await style(overlay.getByText("> 1 | const x = ;", { exact: false }), "white-space")).toBe(
      "pre-wrap",
    );
    expect(await style(overlay.getByText(description), "font-size")).toBe("12px");
    expect(await style(overlay.getByText("Line 1", { exact: true }), "color")).toBe("rgb(201, 44, 44)");

    // The button isn't clicked again: the good transpile that turns the status to "No Errors" must
    // close the overlay by itself.
    await ws.retype("const x = 1;");
    await eventually(() => ws.status.textContent()).toBe("No Errors");
    expect(await overlay.count()).toBe(0);
    await ws.close();
  });

  it("cuts a long status text with an ellipsis on one line", async () => {
    // The phrase has 24 characters, so 20 repeats give a message of 480, too long for the bar. It
    // is thrown as the program runs, before the component is registered, so the status shows a
    // run-time error.
    const ws = await openWorkspace(browser, {
      code: showing("never", `throw new Error("${"a very long explanation ".repeat(20)}");`),
    });
    await eventually(() => ws.status.textContent()).toContain("a very long explanation");
    // The text content stays complete when it is cut for the eye, so the cut has to be read from
    // the layout: content wider than its box. All three values are taken in one call and so
    // describe the same layout.
    const fits = await ws.status.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      height: element.getBoundingClientRect().height,
      bar: element.parentElement!.getBoundingClientRect().height,
    }));
    expect(fits.cut).toBe(true);
    // A wrapped second line would make the status box taller than this, and could push the bar
    // past its 40 pixels.
    expect(fits.height).toBeLessThanOrEqual(20);
    expect(fits.bar).toBe(40);
    expect(await style(ws.status, "text-overflow")).toBe("ellipsis");
    await ws.close();
  });

  it("applies tabTextActive over tabText to the active title of the file tabs and of a stack", async () => {
    // Two files bring a file tab bar and the stack brings a second one, so both kinds are checked
    // on one page. `tabText` sets a size and `tabTextActive` a colour alone, which shows whether
    // the two are merged or one replaces the other.
    const ws = await openWorkspace(browser, {
      files: [
        ["index.js", showing("{message}", 'import { message } from "./b";')],
        ["b.js", 'export const message = "from b";'],
      ],
      panes: [{ type: "stack", children: ["editor", { type: "row", title: "Phone", children: ["player"] }] }],
      styles: { tabText: { fontSize: 15 }, tabTextActive: { color: "rgb(255, 0, 0)" } },
    });
    const tab = (name: string) => ws.page.getByRole("tab", { name, exact: true });
    const looks = async (name: string) => [
      await style(tab(name), "color"),
      await style(tab(name), "font-size"),
    ];
    // The active titles, `index.js` and `editor`, take red from `tabTextActive` and keep 15px from
    // `tabText`. The inactive ones have the same size and stay white.
    expect(await looks("index.js")).toEqual(["rgb(255, 0, 0)", "15px"]);
    expect(await looks("b.js")).toEqual(["rgb(255, 255, 255)", "15px"]);
    expect(await looks("editor")).toEqual(["rgb(255, 0, 0)", "15px"]);
    expect(await looks("Phone")).toEqual(["rgb(255, 255, 255)", "15px"]);

    // A hidden stack child stays alive: the player runs while the editor is shown, and the editor
    // keeps its document while the player is shown.
    await ws.waitForProgramText("from b");
    // Typed while the editor is shown, this mark is looked for again after a trip to the other
    // tab, to show that the document survived it.
    await ws.typeAtEnd("\n// edited");
    await tab("Phone").click();
    expect(await looks("Phone")).toEqual(["rgb(255, 0, 0)", "15px"]);
    expect(await looks("editor")).toEqual(["rgb(255, 255, 255)", "15px"]);
    // The hidden editor is still in the document, so finding it proves nothing. Asking which
    // element lies at the centre of its box tells whether it can be seen there; `contains` is also
    // false when no element is hit.
    const editorShown = await ws.editor.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return element.closest(".cm-editor")!.contains(atCentre);
    });
    expect(editorShown).toBe(false);
    await tab("editor").click();
    expect(await ws.editorText()).toContain("// edited");
    await ws.close();
  });

  // Each row gives the parameters and a text expected in the bar that holds the control, or null
  // where no control may appear. The value must be the text "true": "yes" in the last row doesn't
  // count, even with a title bar to hold it.
  it.each([
    ["with a title, in the title bar", { title: "Lesson", fullscreen: "true" }, "Lesson"],
    [
      "with two files and no title, in the file tab bar",
      {
        files: [
          ["a.js", ""],
          ["b.js", ""],
        ],
        fullscreen: "true",
      },
      "a.js",
    ],
    ["not for one file without a title", { fullscreen: "true" }, null],
    ["not for a fullscreen other than 'true'", { title: "Lesson", fullscreen: "yes" }, null],
  ])("offers the full-screen control %s", async (_case, params, barText) => {
    const ws = await openWorkspace(browser, params);
    // Waiting for the editor first matters to the null rows: `count()` would give 0 at once on a
    // page that hasn't drawn yet.
    await ws.editor.waitFor();
    const control = ws.page.getByRole("button", { name: "Fullscreen" });
    if (barText === null) {
      expect(await control.count()).toBe(0);
    } else {
      // The control's parent is the bar, so its text tells the title bar from the file tab bar.
      const bar = await control.evaluate((element) => element.parentElement!.innerText);
      expect(bar).toContain(barText);
    }
    await ws.close();
  });

  it("counts the logs of the latest run in the 'Logs' bar and shows them on 'Show Logs'", async () => {
    // One `console.log` call with two arguments is one entry, hence "Logs (1)" below.
    const logging = showing("logged", 'console.log("first", { two: 2 });');
    const ws = await openWorkspace(browser, { code: logging, console: { enabled: true } });
    // The editor's status text is the first element with the status role, the one `ws.status`
    // reads; the logs bar is the second.
    const logsBar = ws.page.getByRole("status").nth(1);
    await ws.waitForProgramText("logged");
    await eventually(() => logsBar.textContent()).toBe("Logs (1)");
    // The new program logs twice. A count carried over from the run before would give 3, so "Logs
    // (2)" shows that it starts afresh with each of these runs.
    await ws.retype(`${logging}\nconsole.log("second");`);
    await eventually(() => logsBar.textContent()).toBe("Logs (2)");
    await ws.retype(showing("quiet"));
    await ws.waitForProgramText("quiet");
    await eventually(() => logsBar.textContent()).toBe("Logs (0)");

    await ws.retype(logging);
    await eventually(() => logsBar.textContent()).toBe("Logs (1)");
    const showLogs = ws.page.getByRole("button", { name: "Show Logs" });
    await showLogs.click();
    // With the log panel open the bar drops its count, and closing the panel again removes the log
    // element from the page.
    expect(await logsBar.textContent()).toBe("Logs");
    expect(await showLogs.getAttribute("aria-pressed")).toBe("true");
    expect(await ws.page.getByRole("log").count()).toBe(1);
    await showLogs.click();
    expect(await ws.page.getByRole("log").count()).toBe(0);
    await ws.close();
  });

  it.each([
    ["no console parameter", {}],
    ["a console that is not collapsible", { console: { enabled: true, collapsible: false } }],
  ])("shows no 'Logs' bar with %s", async (_case, params) => {
    // The program does log something, so a missing bar can't be put down to there being nothing to
    // count. Its text is awaited because `count()` doesn't wait.
    const ws = await openWorkspace(browser, { code: showing("ran", 'console.log("x");'), ...params });
    await ws.waitForProgramText("ran");
    expect(await ws.page.getByText(/^Logs/).count()).toBe(0);
    await ws.close();
  });

  it("is usable by touch at 360 × 640: tabs, the editor and its keyboard input, and the buttons", async () => {
    // The context is made here because `openWorkspace` takes no more than a viewport, and `tap()`
    // needs a context with touch turned on.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const hash = workspaceHash({
      panes: ["editor"],
      title: "Lesson",
      files: [
        ["index.js", "const a = 1;"],
        ["b.js", "const b = 2;"],
      ],
    });
    await page.goto(appURL(`playground/index.html${hash}`));
    await page.locator(".cm-content").waitFor();

    await page.getByRole("tab", { name: "b.js" }).tap();
    expect(await page.getByRole("tab", { name: "b.js" }).getAttribute("aria-selected")).toBe("true");
    await page.locator(".cm-line").last().tap();
    // The tap must move the focus into the editable text, since `insertText` below types into
    // whatever element has it.
    expect(await page.evaluate(() => document.activeElement?.classList.contains("cm-content"))).toBe(true);
    await page.keyboard.insertText(" typed");
    await eventually(() => page.evaluate(() => decodeURIComponent(location.hash))).toContain("typed");

    const details = page.getByRole("button", { name: "Show Details" });
    const about = page.getByText("How this simulator works", { exact: false });
    // The typed edit's reply closes the details when it comes after the tap: tap again then.
    await eventually(async () => {
      // The button toggles, so it is tapped just while the note is hidden; a tap on an open note
      // would close it.
      if (!(await about.isVisible())) await details.tap();
      return about.isVisible();
    }).toBe(true);
    // A tap leaves no hover look behind.
    expect(await style(details, "opacity")).toBe("0.85");
    // A scroll width equal to the 360 pixel viewport means nothing sticks out sideways. The status
    // bar's lower edge must meet the window's lower edge, at 640.
    const layout = await page.evaluate(() => ({
      width: document.documentElement.scrollWidth,
      statusBottom: document.querySelector("[role=status]")!.parentElement!.getBoundingClientRect().bottom,
      height: window.innerHeight,
    }));
    expect(layout).toEqual({ width: 360, statusBottom: layout.height, height: 640 });
    await context.close();
  });
});
