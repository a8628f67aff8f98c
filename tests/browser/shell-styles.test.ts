// The shell's copy of the UI kit's style sheet keeps only the rules the shell uses. In each state
// of the shell page, every element drawn (and its ::before and ::after) has the same computed
// style as under the kit's whole sheet.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { projectRoot } from "../../build/paths.ts";
import { launchBrowser } from "./harness.ts";
import { openShell } from "./shell-harness.ts";
import { shellStates } from "./shell-states.ts";

const wholeSheet = readFileSync(
  path.join(projectRoot, "node_modules/@materializecss/materialize/dist/css/materialize.min.css"),
  "utf8",
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A computed style lists every property, always in the same order: its values are kept in it.
type StyleWindow = Window & { __styles?: Map<Element, string[][]> };

/** Every element's computed style, with its pseudo-elements', kept in the page by element. */
const keepStyles = (page: Page) =>
  page.evaluate(() => {
    const styles = new Map<Element, string[][]>();
    for (const element of document.querySelectorAll("body *")) {
      // What is not drawn in this state shows no style.
      if (!element.checkVisibility()) continue;
      styles.set(
        element,
        [null, "::before", "::after"].map((pseudo) => {
          const style = getComputedStyle(element, pseudo);
          return Array.from(style, (name) => style.getPropertyValue(name));
        }),
      );
    }
    (window as StyleWindow).__styles = styles;
  });

/**
 * Where the styles of the elements kept now differ: the element and its first differing property.
 * (Elements that came or went since, such as a tap's ripple, are not compared.)
 */
const changedStyles = (page: Page) =>
  page.evaluate(() => {
    const changed: string[] = [];
    for (const [element, kept] of (window as StyleWindow).__styles!) {
      if (!element.isConnected) continue;
      [null, "::before", "::after"].forEach((pseudo, index) => {
        const style = getComputedStyle(element, pseudo);
        const name = Array.from(style).find(
          (property, at) => kept[index]![at] !== style.getPropertyValue(property),
        );
        if (name !== undefined) {
          const where = `${element.tagName.toLowerCase()}#${element.id}.${element.className}${pseudo ?? ""}`;
          changed.push(`${where} ${name}: ${style.getPropertyValue(name)}`);
        }
      });
    }
    return changed.slice(0, 10);
  });

describe("the shell's style sheet", () => {
  it.each(shellStates)("%s: every element looks as under the UI kit's whole sheet", async (_, reach) => {
    const shell = await openShell(browser);
    await reach(shell);
    const page = shell.page;
    // No transition or animation may hide a difference, nor show one that is only under way.
    await page.addStyleTag({
      content: "*, *::before, *::after { transition: none !important; animation: none !important; }",
    });
    await page.waitForTimeout(400);
    await keepStyles(page);
    await page.route("**/css/materialize-whole.css", (route) =>
      route.fulfill({ contentType: "text/css", body: wholeSheet }),
    );
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const link = document.querySelector<HTMLLinkElement>('link[href="css/materialize.min.css"]')!;
          link.onload = () => resolve();
          link.onerror = () => reject(new Error("The whole sheet did not load."));
          link.href = "css/materialize-whole.css";
        }),
    );
    expect(await changedStyles(page)).toEqual([]);
    await shell.close();
  });
});
