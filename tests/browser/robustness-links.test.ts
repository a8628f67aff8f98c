// Links that are heavy or reach out: a link with more files than a workspace may have is named in
// one sentence; one with many files loads while the editor keeps answering; and a library list in
// a link does not make the app's page fetch from a server the link names.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appURL, launchBrowser } from "./harness.ts";
import { slowestAnswer } from "./responsiveness.ts";
import { eventually, openWorkspace, playerFrameOf, showing, workspaceHash } from "./workspace-harness.ts";

/**
 * Opens links built from generated file lists or library lists and checks what the page does with
 * them. The count limit is tested by its message alone, the large but allowed link by timing
 * probes followed by the program's result, and the library link by recording requests on the
 * browser context. The names file0.js, file1.js and so on are what the generated imports rely on.
 */
const files = (count: number, text: (index: number) => string): [string, string][] =>
  Array.from({ length: count }, (_, index) => [`file${index}.js`, text(index)]);

describe("heavy and reaching links", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("names a link of 10,000 empty files in one sentence", async () => {
    const ws = await openWorkspace(browser, { files: files(10_000, () => "") });
    const alert = ws.page.getByRole("alert");
    await alert.waitFor({ timeout: 5000 });
    expect(await alert.innerText()).toContain(
      'The "files" parameter has 10,000 files; a workspace may have up to 200.',
    );
    await ws.close();
  });

  it("loads a link of 150 files while the editor keeps answering", async () => {
    // With index.js these make 150 files, under the limit of 200 that the case above runs into.
    const imports = Array.from({ length: 149 }, (_, index) => `import { v${index} } from "./file${index}";`);
    const sum = Array.from({ length: 149 }, (_, index) => `v${index}`).join(" + ");
    const ws = await openWorkspace(browser, {
      files: [
        ["index.js", showing("{total}", `${imports.join("\n")}\nconst total = ${sum};`)],
        ...files(149, (index) => `export const v${index} = ${index};`),
      ],
      entry: "index.js",
    });
    await ws.editor.waitFor();
    // Probing starts as soon as the editor exists, so the four seconds cover the loading; one
    // round trip of a second or more fails the case.
    expect(await slowestAnswer(ws.page, 4000)).toBeLessThan(1000);
    // The files export 0 to 148, so the total is 148 × 149 / 2 = 11026. A module left out or run
    // wrongly would change it, except file0, which adds nothing.
    await ws.waitForProgramText(String((148 * 149) / 2));
    await ws.typeAtEnd("\n// typed");
    await eventually(() => ws.editorText()).toContain("// typed");
    await ws.close();
  });

  it("does not fetch a library module from a server that the link names", async () => {
    const context = await browser.newContext();
    const asked: string[] = [];
    // Set on the context before any page opens, so requests from the player's frame are recorded
    // as well as the page's. The answer is made up here and nothing goes out to the network.
    await context.route("http://collector.example/**", (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: "text/javascript", body: "module.exports = {};" });
    });
    const page = await context.newPage();
    const hash = workspaceHash({
      vendorComponents: [["leak", "http://collector.example/steal.js?data=secret"]],
      code: showing("plain"),
    });
    await page.goto(appURL(`playground/index.html${hash}`));
    // A frame that is not there yet, or is replaced during the call, counts as empty text, so the
    // polling goes on instead of failing.
    const player = () =>
      playerFrameOf(page)
        ?.evaluate(() => document.getElementById("app")?.innerText ?? "")
        .catch(() => "") ?? "";
    await eventually(player).toBe("plain");
    // The program is already on screen; the pause gives a late request time to show up before the
    // list is checked.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await context.close();
  });
});
