// Saving the program under a name, reopening it from the lesson index, and the other menu items.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { openLessonCode, type ShellPage } from "./shell-harness.ts";

/**
 * Holds the one browser that the tests share. Each test opens its own shell from it, works the
 * menu and dialogs by touch, and compares what the page shows with what local storage holds under
 * keys starting with "savedProgram:". A new shell has none of the programs saved by earlier tests,
 * which is why exact lists of names can be expected below. A test must close its shell itself;
 * only the browser is closed at the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Goes through the menu to the name dialog and taps its Save, then returns without waiting for a
 * result. The dialog may close, stay open with a message or ask about replacing, so the caller has
 * to wait for the outcome it expects.
 */
async function saveAs(shell: ShellPage, name: string): Promise<void> {
  await shell.tap('a[href="#modal3"]');
  await shell.tap('#modal3 a:has-text("Save")');
  await expect.poll(() => shell.page.locator("#modal1[open]").count()).toBe(1);
  await shell.page.locator("#filename").fill(name);
  await shell.tap('#modal1 a:has-text("Save")');
}

/**
 * Gives 1 while the name dialog is open and 0 once it is closed; the dialog element may stay in
 * the page, so the open attribute is what counts.
 */
const saveDialogOpen = (shell: ShellPage) => shell.page.locator("#modal1[open]").count();
/**
 * A locator is looked up anew at each use, so this can be called before the question has appeared.
 */
const confirmation = (shell: ShellPage) => shell.page.locator("dialog.bridge-confirm[open]");

describe("Save", () => {
  // The name is printed with %j so that the empty name and the three blanks can be told apart in
  // the test titles.
  it.each(["", "   "])("refuses the name %j with a message and stays open", async (name) => {
    const shell = await openLessonCode(browser);
    await saveAs(shell, name);
    expect(await shell.page.locator("#filenamehelp").innerText()).toBe("Enter a file name first.");
    expect(await saveDialogOpen(shell)).toBe(1);
    // Looks only at keys with the program prefix, because the shell keeps its settings in the same
    // storage.
    expect(
      await shell.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("savedProgram:"))),
    ).toEqual([]);
    await shell.close();
  });

  it("stores the program, and the lesson index reopens it in the editor", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("my own program");
    await saveAs(shell, "Mine");
    await expect.poll(() => saveDialogOpen(shell)).toBe(0);
    // Changes the editor after the save, so the text read back below can only have come from the
    // stored program.
    await shell.setEditorText("something else");
    await shell.tap("#navbar img[src='img/menu51.png']");
    // Swaps the lesson list, #tttt, for the list of saved programs, #tttt1, inside the open index.
    await shell.tap("#showsaved");
    expect(await shell.page.locator("#tttt").isVisible()).toBe(false);
    await shell.tap('#tttt1 li:has-text("Mine")');
    expect(await shell.page.locator("#CodeTitle").isVisible()).toBe(false);
    await expect.poll(() => shell.editorText()).toBe("my own program");
    // Reopening the index shows the lessons first again.
    await shell.tap("#navbar img[src='img/menu51.png']");
    expect(await shell.page.locator("#tttt1").isVisible()).toBe(false);
    await shell.close();
  });

  it("asks before replacing a saved program of the same name", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("first");
    await saveAs(shell, "Twice");
    await expect.poll(() => saveDialogOpen(shell)).toBe(0);
    await shell.setEditorText("second");
    await saveAs(shell, "Twice");
    await confirmation(shell).locator("button", { hasText: "Cancel" }).tap();
    // Reads the text of the first stored file: files is a list whose entries hold the text at
    // index 1. The editor would not do here, as it shows "second" whether or not the program was
    // replaced.
    const saved = () =>
      shell.page.evaluate(() => JSON.parse(localStorage.getItem("savedProgram:Twice")!).files[0][1]);
    expect(await saved()).toBe("first");
    // Cancel goes back to the name dialog with the name still in it, so the next tap on Save needs
    // no typing.
    expect(await saveDialogOpen(shell)).toBe(1);
    await shell.tap('#modal1 a:has-text("Save")');
    await confirmation(shell).locator("button", { hasText: "Replace" }).tap();
    expect(await saved()).toBe("second");
    await expect.poll(() => saveDialogOpen(shell)).toBe(0);
    await shell.close();
  });
});

/**
 * The class is part of the selector, so a count of 0 means that no notice is showing, even if its
 * element is still in the page.
 */
const notice = (shell: ShellPage) => shell.page.locator("#shellnotice.is-shown");
/**
 * Cuts the prefix off each key, so "savedProgram:Mine" gives "Mine". The names are sorted because
 * local storage promises no useful order of keys.
 */
const savedNames = (shell: ShellPage) =>
  shell.page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("savedProgram:"))
      .map((key) => key.slice("savedProgram:".length))
      .sort(),
  );

async function openSavedList(shell: ShellPage): Promise<void> {
  await shell.tap("#navbar img[src='img/menu51.png']");
  await shell.tap("#showsaved");
}

describe("Save by Enter and its confirmation", () => {
  it("Enter in the name field saves, closes the dialog and names the program in a short notice", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("by enter");
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Save")');
    await shell.page.locator("#filename").fill("Quick one");
    await shell.page.locator("#filename").press("Enter");
    await expect.poll(() => saveDialogOpen(shell)).toBe(0);
    expect(await savedNames(shell)).toEqual(["Quick one"]);
    expect(await notice(shell).innerText()).toBe('Your program is saved as "Quick one".');
    // A confirmation goes at the next tap.
    await shell.tap("#links");
    expect(await notice(shell).count()).toBe(0);
    await shell.close();
  });

  it("a reopened saved program keeps its edits, offers its name, and saving under it asks nothing", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("version one");
    await saveAs(shell, "Mine");
    // Reopening from the list is what ties the editor to "Mine". In the earlier test, an edit made
    // right after saving did not reach the stored program.
    await openSavedList(shell);
    await shell.tap('#tttt1 li:has-text("Mine")');
    await shell.setEditorText("version two");
    const text = () =>
      shell.page.evaluate(() => JSON.parse(localStorage.getItem("savedProgram:Mine")!).files[0][1]);
    // No Save was tapped since the edit. The store is polled because the edit may be written a
    // little later than it is typed.
    await expect.poll(text).toBe("version two");
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Save")');
    expect(await shell.page.locator("#filename").inputValue()).toBe("Mine");
    await shell.page.locator("#filename").press("Enter");
    await expect.poll(() => saveDialogOpen(shell)).toBe(0);
    // Counted only after the name dialog has closed; an earlier count of 0 could just mean that
    // the question had not come up yet.
    expect(await confirmation(shell).count()).toBe(0);
    expect(await text()).toBe("version two");
    await shell.close();
  });
});

describe("deleting and renaming saved programs", () => {
  it("deletes after asking, and Undo brings the program back", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("keep me");
    await saveAs(shell, "Keeper");
    // A second program makes sure that deleting one leaves its neighbour alone.
    await saveAs(shell, "Other");
    await openSavedList(shell);
    // The doubled backslashes leave \" in the selector, which matches the label Delete "Keeper"
    // with its quotation marks.
    await shell.tap('#tttt1 li:has-text("Keeper") button[aria-label="Delete \\"Keeper\\""]');
    expect(await confirmation(shell).innerText()).toContain('Delete the saved program "Keeper"?');
    await confirmation(shell).locator("button", { hasText: "Cancel" }).tap();
    expect(await savedNames(shell)).toEqual(["Keeper", "Other"]);

    await shell.tap('#tttt1 li:has-text("Keeper") button[aria-label="Delete \\"Keeper\\""]');
    await confirmation(shell).locator("button", { hasText: "Delete" }).tap();
    expect(await savedNames(shell)).toEqual(["Other"]);
    // Takes only the span directly inside each entry, which leaves out its buttons. The list is
    // checked as well as the store, since one could change without the other.
    expect(await shell.page.locator("#tttt1 > li > span").allInnerTexts()).toEqual(["Other"]);
    // The index stays open: the undo is shown over it.
    expect(await shell.page.locator("#CodeTitle").isVisible()).toBe(true);
    expect(await notice(shell).innerText()).toContain('"Keeper" is deleted.');
    await shell.tap("#shellnoticeaction");
    expect(await savedNames(shell)).toEqual(["Keeper", "Other"]);
    expect(await shell.page.locator("#tttt1 > li > span").allInnerTexts()).toEqual(["Keeper", "Other"]);
    // Opening the program shows that Undo restored its text and not just its name.
    await shell.tap('#tttt1 li:has-text("Keeper")');
    await expect.poll(() => shell.editorText()).toBe("keep me");
    await shell.close();
  });

  it("renames by Enter, refuses an empty name, and asks before taking a name in use", async () => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("first");
    await saveAs(shell, "First");
    await shell.setEditorText("second");
    await saveAs(shell, "Second");
    await openSavedList(shell);
    const rename = shell.page.locator("#renamedialog[open]");
    const field = shell.page.locator("#renamefield");
    await shell.tap('#tttt1 li:has-text("First") button[aria-label^="Rename"]');
    expect(await field.inputValue()).toBe("First");
    await field.fill("  ");
    await field.press("Enter");
    expect(await rename.locator(".name-help").innerText()).toBe("Enter a file name first.");
    // "Second" is taken, so this leads to the question. After Cancel both names remain and the
    // rename dialog is still open for the next try.
    await field.fill("Second");
    await field.press("Enter");
    await confirmation(shell).locator("button", { hasText: "Cancel" }).tap();
    expect(await savedNames(shell)).toEqual(["First", "Second"]);
    await field.fill("Renamed");
    await field.press("Enter");
    await expect.poll(() => rename.count()).toBe(0);
    expect(await savedNames(shell)).toEqual(["Renamed", "Second"]);
    expect(await shell.page.locator("#tttt1 > li > span").allInnerTexts()).toEqual(["Renamed", "Second"]);
    const text = await shell.page.evaluate(
      () => JSON.parse(localStorage.getItem("savedProgram:Renamed")!).files[0][1],
    );
    // The editor was last given "second", so this also shows that renaming moves the stored text
    // and does not save what the editor holds.
    expect(text).toBe("first");
    await shell.close();
  });
});

describe("pages outside the app", () => {
  it.each([
    ["Help", /^https:\/\/community\./],
    ["Rate Us", /^https:\/\/play\.google\.com\//],
  ])("%s opens its address in a new window and leaves the app on the lesson", async (item, address) => {
    const shell = await openLessonCode(browser);
    await shell.setEditorText("// still here");
    // A stand-in page answers instead of the network.
    await shell.context.route(address, (route) =>
      route.fulfill({ contentType: "text/html", body: "outside" }),
    );
    // The wait starts before the tap, and is awaited after it, so that a window opened during the
    // tap is not missed.
    const opened = shell.context.waitForEvent("page");
    await shell.tap('a[href="#modal3"]');
    await shell.tap(`#modal3 a:has-text("${item}")`);
    const outside = await opened;
    // A new window can start on a blank page, so its address is polled.
    await expect.poll(() => outside.url()).toMatch(address);
    // Opened with noopener: the new window cannot reach back into the app.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    expect(shell.page.url()).toMatch(/\/index\.html$/);
    expect(await shell.editorText()).toBe("// still here");
    await shell.close();
  });

  it("Bug Report leads to a prefilled mail", async () => {
    // Decoded, the body reads "App version: 1.2.3", a line break, then "Lesson: 1. First Program";
    // %3A is the colon and %0A the break. Any version of three numbers matches.
    const address = /^mailto:.*body=App%20version%3A%20\d+\.\d+\.\d+%0ALesson%3A%201\.%20First%20Program/;
    const shell = await openLessonCode(browser);
    // The page leaves for the address; the request is stopped before it reaches the network.
    await shell.page.route(address, (route) => route.abort());
    // Listens before the tap, and the predicate passes over other requests the page may make.
    const leaving = shell.page.waitForEvent("request", {
      predicate: (request) => address.test(request.url()),
    });
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Bug Report")');
    expect((await leaving).url()).toMatch(address);
    await shell.close();
  });
});
