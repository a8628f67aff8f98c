// The code and output frames: the palettes insert into the real editor of the code frame, and the
// output frame runs what the editor holds.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { androidWebViewAgent } from "./chromium.ts";
import { launchBrowser } from "./harness.ts";
import { openLessonCode, openShell, type ShellPage } from "./shell-harness.ts";

/**
 * One browser serves the whole suite. Each test opens its own shell in it and closes that shell as
 * its last step, so a test must not close the browser or count on a shell left by an earlier one.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Taps a cell of the tag overlay by its label. */
async function tapTag(shell: ShellPage, label: string): Promise<void> {
  // The tap on `#tagbutton` opens the overlay, so it has to be closed when this helper is called.
  // Choosing a cell that inserts something closes it again, which lets tests call the helper twice
  // in a row.
  await shell.tap("#tagbutton");
  // A string `hasText` matches any part of a cell's text and ignores case, so the anchored pattern
  // then keeps only cells whose whole text is the label. `first()` keeps the tap from failing if
  // two cells carry the same label.
  await shell.page
    .locator("#tagtable td", { hasText: label })
    .filter({ hasText: new RegExp(`^${escape(label)}$`) })
    .first()
    .tap();
}

/**
 * Labels such as `{ }` and `console.log` hold characters with a meaning in patterns. `$&` puts
 * each matched character back behind a backslash, so `console.log` becomes `console\.log` and its
 * dot matches only a dot.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

describe("insertion palettes", () => {
  it("the tag overlay offers React Native's components, props and snippets, in rows of 4", async () => {
    const shell = await openLessonCode(browser);
    // `evaluateAll` reads the cells from the DOM in one go and needs no visible elements, so the
    // overlay need not be opened first.
    const rows = await shell.page
      .locator("#tagtable tr")
      .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll("td")].map((td) => td.textContent)));
    // `every` is also true for an empty list; the check of `rows[0]` below is what fails if the
    // table has no rows.
    expect(rows.every((row) => row.length === 4)).toBe(true);
    expect(rows[0]).toEqual(["<View>", "<Text>", "<Image>", "<TextInput>"]);
    // The empty string is a cell that fills the last row up to 4. A later test taps that same cell
    // to see that it does nothing.
    expect(rows.at(-1)).toEqual(["console.log", "{ }", "{/* */}", ""]);
    await shell.close();
  });

  // Each case is the label, the text before, the cursor's offset in it, and the result with `|`
  // where the cursor must end. For `flexDirection`, offset 2 in `{ }` is just before the brace,
  // and the cursor ends inside the quotes, before `row`.
  it.each([
    ["<View>", "ab", 1, "a<View>|</View>b"],
    ["<Button>", "", 0, '<Button title="|" onPress={() => {}} />'],
    ["<Pressable>", "", 0, "<Pressable onPress={() => {}}>\n  <Text>|</Text>\n</Pressable>"],
    ["flexDirection", "{ }", 2, '{ flexDirection: "|row", }'],
    ["register", "", 0, 'AppRegistry.registerComponent("App", () => App);|'],
  ])(
    "%s in %j inserts around the cursor and leaves it between the texts",
    async (label, text, cursor, expected) => {
      const shell = await openLessonCode(browser);
      await shell.setEditorText(text, cursor);
      await tapTag(shell, label);
      expect(await shell.page.locator("#tagmenu").isVisible()).toBe(false);
      // `replace` with a string removes only the first `|`, so an expected text can hold no other
      // bar than the cursor's.
      await expect.poll(() => shell.editorText()).toBe(expected.replace("|", ""));
      // The focus is back in the editor: typing goes where the cursor was left.
      await shell.page.keyboard.insertText("|");
      await expect.poll(() => shell.editorText()).toBe(expected);
      await shell.close();
    },
  );

  it("an inserted element runs on OUTPUT as it stands", async () => {
    const shell = await openLessonCode(browser);
    const program =
      'import React from "react";\nimport { AppRegistry, Text, View } from "react-native";\nconst App = () => (\n  \n);\nAppRegistry.registerComponent("App", () => App);\n';
    // The search finds the line of two spaces between the parentheses, and adding 2 puts the
    // cursor after them. Until an element goes in there, the program does not compile.
    await shell.setEditorText(program, program.indexOf("  \n") + 2);
    await tapTag(shell, "<View>");
    await expect.poll(() => shell.editorText()).toContain("<View></View>");
    // This relies on the cursor standing between the two View tags. Waiting for the first
    // insertion before opening the overlay again keeps the two in order.
    await tapTag(shell, "<Text>");
    await expect.poll(() => shell.editorText()).toContain("<View><Text></Text></View>");
    await shell.page.keyboard.insertText("Inserted");
    await shell.tap("#links");
    await expect.poll(() => shell.programText()).toBe("Inserted");
    await shell.close();
  });

  it("a selection is wrapped between the two texts", async () => {
    const shell = await openLessonCode(browser);
    // Offset 4 is just before `hi`, so Shift+End selects those two letters and nothing else.
    await shell.setEditorText("say hi", 4);
    const content = await shell.editor();
    await content.press("Shift+End");
    await tapTag(shell, "<Text>");
    await expect.poll(() => shell.editorText()).toBe("say <Text>hi</Text>");
    await shell.close();
  });

  it("the ' ' key inserts two apostrophes with the cursor between them, and an empty cell does nothing", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("ab", 1);
    expect(await shell.page.locator("#quickkeys").isVisible()).toBe(true);
    // The key's label has a space between the apostrophes, but the inserted text has none.
    await shell.page.locator("#quickkeys button", { hasText: "' '" }).tap();
    await expect.poll(() => shell.editorText()).toBe("a''b");
    await shell.page.keyboard.insertText("|");
    await expect.poll(() => shell.editorText()).toBe("a'|'b");

    await shell.tap("#tagbutton");
    await shell.page.locator("#tagtable tr").last().locator("td").nth(3).tap();
    expect(await shell.page.locator("#tagmenu").isVisible()).toBe(true);
    // Polling for an unchanged text would succeed at once, so a fixed wait gives a wrong insertion
    // time to show up.
    await shell.page.waitForTimeout(200);
    expect(await shell.editorText()).toBe("a'|'b");
    await shell.close();
  });

  it("the quick-key bar shows only on the CODE tab", async () => {
    const shell = await openLessonCode(browser);
    expect(await shell.page.locator("#quickkeys").isVisible()).toBe(true);
    await shell.tap("#links");
    expect(await shell.page.locator("#quickkeys").isVisible()).toBe(false);
    await shell.tap("#linkss");
    expect(await shell.page.locator("#quickkeys").isVisible()).toBe(false);
    await shell.close();
  });
});

describe("code and output", () => {
  // The text goes unescaped into JSX, so braces or angle brackets in it would be read as code.
  const program = (text: string) => `import React from "react";
import { AppRegistry, Text } from "react-native";
const App = () => <Text>${text}</Text>;
AppRegistry.registerComponent("App", () => App);
`;

  it("an edit in CODE is what OUTPUT runs, every time OUTPUT is shown", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText(program("First edit"));
    await shell.tap("#links");
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("First edit");
    await shell.tap("#link");
    await shell.setEditorText(program("Second edit"));
    await shell.tap("#links");
    // The first edit's output may still be showing at this point; polling for the second text
    // waits until it has been replaced.
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("Second edit");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("Reset puts the lesson's program back after asking", async () => {
    const shell = await openLessonCode(browser);
    const original = await shell.editorText();
    await shell.setEditorText("changed");
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Reset")');
    // A locator is looked up afresh at each use, so this one serves both times the dialog opens,
    // and `[open]` matches it only while it is showing.
    const dialog = shell.page.locator("dialog.bridge-confirm[open]");
    await dialog.locator("button", { hasText: "Cancel" }).tap();
    expect(await shell.editorText()).toBe("changed");
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Reset")');
    await dialog.locator("button", { hasText: "Reset" }).tap();
    await expect.poll(() => shell.editorText()).toBe(original);
    await shell.close();
  });

  it("on Android's web view, where the editor reads typing through EditContext, keys and palettes reach OUTPUT", async () => {
    const shell = await openShell(browser, { userAgent: androidWebViewAgent(browser) });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    const content = await shell.editor();
    // Without this check the test could pass with the editor reading its input the ordinary way,
    // leaving EditContext untried.
    expect(
      await content.evaluate((element) => "editContext" in element && element.editContext !== null),
    ).toBe(true);
    const text = program("Typed");
    await shell.setEditorText(text, text.indexOf("</Text>"));
    const keys = shell.page.keyboard;
    // Starting from `Typed`, the keys give `Typed on`, then `Typed o`, then `Typed on a phone`.
    // The palette adds `{}` with the cursor inside, and `1 + 1` typed there is evaluated by JSX,
    // hence the final `phone2`.
    await keys.type(" on");
    await keys.press("Backspace");
    await keys.type("n a phone");
    await tapTag(shell, "{ }");
    await expect.poll(() => shell.editorText()).toContain("phone{}");
    await keys.type("1 + 1");
    await expect.poll(() => shell.editorText()).toContain("<Text>Typed on a phone{1 + 1}</Text>");
    await shell.tap("#links");
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toBe("Typed on a phone2");
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("works the same in a desktop browser, mouse and keyboard only", async () => {
    const shell = await openShell(browser, { hasTouch: false, viewport: { width: 1024, height: 768 } });
    await shell.tap('img[src="img/learn.png"]');
    await shell.tap("#link");
    // This is the CODE tab, where the phone layout shows the bar, so here it is the desktop
    // setting that hides it.
    expect(await shell.page.locator("#quickkeys").isVisible()).toBe(false);
    await shell.setEditorText(program("On the desktop"));
    await shell.tap("#links");
    await expect.poll(() => shell.programText(), { timeout: 15_000 }).toContain("On the desktop");
    // The page less the nav bar, 7 px, the test banner's 50 px and the row of the first lesson's
    // challenge; no quick keys on a desktop.
    const challengeRow = (await shell.page.locator("#challenge").boundingBox())?.height ?? 0;
    // Of the 768 px of height, 655 remain after 113 are taken: 7 and 50 as named above, and 56 for
    // the nav bar. A challenge row that is not visible has no box and counts as 0.
    expect(await shell.page.locator("#htmliframe").boundingBox()).toMatchObject({
      width: 1024,
      height: 655 - challengeRow,
    });
    await shell.page.keyboard.press("Escape");
    // `isVisible` does not wait, so the menu page has to be showing as soon as the key press has
    // been handled.
    expect(await shell.page.locator("#menuhtmlpage").isVisible()).toBe(true);
    await shell.close();
  });
});
