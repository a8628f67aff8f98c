// Saved programs are programs of their own beside the lessons' drafts: whatever a learner does
// with them, through the app's own screens, nothing typed goes to the wrong program or is lost,
// and after a restart the storage holds exactly what each program was last given.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogueEntries } from "../../build/lessons/catalogue.ts";
import { launchBrowser } from "./harness.ts";
import { openLessonFromIndex, restart } from "./learner-harness.ts";
import { openShell, type ShellPage } from "./shell-harness.ts";

/**
 * Awaited at the top of the module because the sequences table below calls original and
 * lessonTitle while the module loads, before any test or hook runs.
 */
const lessons = await catalogueEntries();
/**
 * The number must exist in the catalogue. For a missing one find gives undefined, and reading its
 * program or title throws; in the sequences table that stops the whole file from loading.
 */
const lessonOf = (n: number) => lessons.find((lesson) => lesson.number === n)!;
/** The lesson's own program, as the editor first shows it. */
const original = (n: number) => lessonOf(n).program;
/** What the header shows for the lesson. */
const lessonTitle = (n: number) => `${n}. ${lessonOf(n).title}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * One action of a learner, or one check, as data. The object forms are told apart by their first
 * key, which perform looks for with "in", so a new form needs a key of its own there. The replace
 * flag says that the name is already taken and that the app's question is to be answered with
 * Replace.
 */
type Step =
  | { lesson: number }
  | { type: string }
  | { save: string; replace?: true }
  | { open: string }
  | { rename: string; to: string; replace?: true }
  | { remove: string }
  /** The editor shows this text now. */
  | { sees: string }
  | "reset"
  | "restart";

/**
 * Looks inside the open confirm dialog, since labels such as Reset also occur in the menu behind
 * it.
 */
const confirmButton = (shell: ShellPage, label: string) =>
  shell.page.locator("dialog.bridge-confirm[open] button", { hasText: label });

async function showCode(shell: ShellPage): Promise<void> {
  await shell.tap("#link");
  await shell.editor();
}

async function openSavedList(shell: ShellPage): Promise<void> {
  await shell.tap("#navbar img[src='img/menu51.png']");
  await shell.tap("#showsaved");
}

/**
 * The match is on the exact name, so "A" does not also find a longer name that contains it. The
 * name goes into a quoted selector unescaped and must hold no double quote.
 */
const savedItem = (name: string) => `#tttt1 li:has(> span:text-is("${name}"))`;

// The editor's rendered text doubles blank lines.
const nonBlankLines = (text: string) => text.split("\n").filter((line) => line.trim() !== "");

/**
 * Carries out one step through the app's own screens. Each branch ends with the dialogs and lists
 * it opened out of the way, because the next step starts by tapping the page beneath them. The
 * final else takes whatever is left as a remove step, so a new form has to be handled before it.
 */
async function perform(shell: ShellPage, step: Step): Promise<void> {
  if (step === "restart") {
    await restart(shell);
    // The reload ends on the home menu; this tap goes on to the program that was last open.
    await shell.tap('img[src="img/learn.png"]');
  } else if (step === "reset") {
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Reset")');
    await confirmButton(shell, "Reset").tap();
  } else if ("lesson" in step) {
    await openLessonFromIndex(shell, step.lesson);
  } else if ("type" in step) {
    await showCode(shell);
    // The given text replaces the whole program, which is why the expected storage holds just the
    // last text typed.
    await shell.setEditorText(step.type);
  } else if ("save" in step) {
    await shell.tap('a[href="#modal3"]');
    await shell.tap('#modal3 a:has-text("Save")');
    await shell.page.locator("#filename").fill(step.save);
    await shell.tap('#modal1 a:has-text("Save")');
    // Tapped only when the step expects the question. A replace flag on a name that is still free
    // would wait here for a dialog that never opens.
    if (step.replace) await confirmButton(shell, "Replace").tap();
    // The save is taken as finished once its dialog has closed; going on earlier could send the
    // next tap to the dialog.
    await expect.poll(() => shell.page.locator("#modal1[open]").count()).toBe(0);
  } else if ("open" in step) {
    await openSavedList(shell);
    await shell.tap(savedItem(step.open));
  } else if ("rename" in step) {
    await openSavedList(shell);
    // Aims at the button inside the item, because a tap on the item itself opens the program.
    await shell.tap(`${savedItem(step.rename)} button[aria-label^="Rename"]`);
    await shell.page.locator("#renamefield").fill(step.to);
    await shell.page.locator("#renamefield").press("Enter");
    if (step.replace) await confirmButton(shell, "Replace").tap();
    await expect.poll(() => shell.page.locator("#renamedialog[open]").count()).toBe(0);
    // The saved list stays up after a rename, as it does after a delete, and has to be closed by
    // hand; opening a program needs no such tap.
    await shell.tap("#CodeTitle img[src='img/times-circle-solid.svg']");
  } else if ("sees" in step) {
    await showCode(shell);
    // Polled, because the editor may still show the previous program for a moment after a delete.
    await expect.poll(async () => nonBlankLines(await shell.editorText())).toEqual(nonBlankLines(step.sees));
  } else {
    await openSavedList(shell);
    await shell.tap(`${savedItem(step.remove)} button[aria-label^="Delete"]`);
    await confirmButton(shell, "Delete").tap();
    await shell.tap("#CodeTitle img[src='img/times-circle-solid.svg']");
  }
}

/** Every lesson draft and saved program in storage, as the text of its one file. */
function storedPrograms(shell: ShellPage): Promise<Record<string, string>> {
  // The two kinds are stored in different shapes: a lesson draft is the list of files itself, a
  // saved program an object with that list under files. In both, a file is a pair with its text
  // second, hence [0][1]. Full keys are kept, so a draft or program left behind by mistake shows
  // up as an extra entry.
  return shell.page.evaluate(() => {
    const found: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith("lessonEdit:")) found[key] = JSON.parse(localStorage.getItem(key)!)[0][1];
      if (key.startsWith("savedProgram:")) found[key] = JSON.parse(localStorage.getItem(key)!).files[0][1];
    }
    return found;
  });
}

const title = (shell: ShellPage) => shell.page.locator("#programtitle").innerText();

/**
 * One row's script and its expected end. The test adds a last restart of its own, so steps need
 * not finish with one.
 */
interface Sequence {
  steps: Step[];
  /** What storage holds after a restart. */
  stored: Record<string, string>;
  /** What the app opens after the restart: the header and the editor's text. */
  opens: { title: string; text: string };
}

/**
 * Saving copies the text without switching to the copy. In the first row "// DRAFT A" is saved as
 * Prog A, yet "// DRAFT B" still goes to lesson 5; after Prog A is opened, typing goes there, and
 * returning to lesson 5 shows "// DRAFT B" again. Reset differs by kind: a lesson's draft
 * disappears from storage, while a saved program stays and holds the lesson's original text.
 */
const sequences: [string, Sequence][] = [
  [
    "a saved program's edits stay its own, and the lesson keeps its later draft",
    {
      steps: [
        { lesson: 5 },
        { type: "// DRAFT A" },
        { save: "Prog A" },
        { type: "// DRAFT B" },
        { open: "Prog A" },
        { type: "// EDIT IN SAVED" },
        { lesson: 6 },
        { lesson: 5 },
      ],
      stored: { "lessonEdit:5": "// DRAFT B", "savedProgram:Prog A": "// EDIT IN SAVED" },
      opens: { title: lessonTitle(5), text: "// DRAFT B" },
    },
  ],
  [
    "the saved program open at a restart opens again with its last edit",
    {
      steps: [{ lesson: 6 }, { type: "// six" }, { save: "Six" }, { open: "Six" }, { type: "// six, later" }],
      stored: { "lessonEdit:6": "// six", "savedProgram:Six": "// six, later" },
      opens: { title: "Six", text: "// six, later" },
    },
  ],
  [
    "renaming the open program takes its later edits along",
    {
      steps: [
        { lesson: 5 },
        { type: "// one" },
        { save: "Old" },
        { open: "Old" },
        { rename: "Old", to: "New" },
        { type: "// two" },
        "restart",
        { type: "// three" },
      ],
      stored: { "lessonEdit:5": "// one", "savedProgram:New": "// three" },
      opens: { title: "New", text: "// three" },
    },
  ],
  [
    "deleting the open program brings back the lesson's draft, where the next edit goes",
    {
      steps: [
        { lesson: 5 },
        { type: "// draft" },
        { save: "Gone" },
        { open: "Gone" },
        { type: "// gone edit" },
        { remove: "Gone" },
        { sees: "// draft" },
        { type: "// draft, later" },
      ],
      stored: { "lessonEdit:5": "// draft, later" },
      opens: { title: lessonTitle(5), text: "// draft, later" },
    },
  ],
  [
    "Reset on a saved program resets that program, not the lesson's draft",
    {
      steps: [{ lesson: 6 }, { type: "// mine" }, { save: "Mine" }, { open: "Mine" }, "reset"],
      stored: { "lessonEdit:6": "// mine", "savedProgram:Mine": original(6) },
      opens: { title: "Mine", text: original(6) },
    },
  ],
  [
    "Reset on a lesson leaves the programs saved from it",
    {
      steps: [{ lesson: 6 }, { type: "// kept" }, { save: "Kept" }, "reset", "restart", { lesson: 5 }],
      stored: { "savedProgram:Kept": "// kept" },
      opens: { title: lessonTitle(5), text: original(5) },
    },
  ],
  [
    "a program renamed over the open one replaces it in the editor too",
    {
      steps: [
        { lesson: 5 },
        { type: "// first" },
        { save: "First" },
        { type: "// second" },
        { save: "Second" },
        { open: "Second" },
        { rename: "First", to: "Second", replace: true },
        { type: "// first, edited" },
      ],
      stored: { "lessonEdit:5": "// second", "savedProgram:Second": "// first, edited" },
      opens: { title: "Second", text: "// first, edited" },
    },
  ],
  [
    "saving the open program under another name keeps the open one open",
    {
      steps: [
        { lesson: 6 },
        { type: "// a" },
        { save: "A" },
        { open: "A" },
        { save: "B" },
        { type: "// a, later" },
        { lesson: 5 },
        { open: "B" },
      ],
      stored: { "lessonEdit:6": "// a", "savedProgram:A": "// a, later", "savedProgram:B": "// a" },
      opens: { title: "B", text: "// a" },
    },
  ],
];

describe("saved programs and lesson drafts", () => {
  it.each(sequences)("%s", async (_name, { steps, stored, opens }) => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    // One after another in the same shell, since each step builds on the state the one before
    // left.
    for (const step of steps) await perform(shell, step);
    // After this reload, what the checks below see comes from storage and not from the page's
    // memory.
    await perform(shell, "restart");
    // Compared as a whole and before the editor is touched again: a missing, extra or misdirected
    // text fails the row.
    expect(await storedPrograms(shell)).toEqual(stored);
    expect(await title(shell)).toBe(opens.title);
    await showCode(shell);
    await expect.poll(async () => nonBlankLines(await shell.editorText())).toEqual(nonBlankLines(opens.text));
    expect(shell.pageErrors).toEqual([]);
    await shell.close();
  });

  it("the header names the lesson or the saved program that is open", async () => {
    const shell = await openShell(browser);
    await shell.tap('img[src="img/learn.png"]');
    await openLessonFromIndex(shell, 6);
    expect(await title(shell)).toBe(lessonTitle(6));
    await perform(shell, { type: "// x" });
    await perform(shell, { save: "A name long enough to need an ellipsis in the bar" });
    // Saving from a lesson leaves the lesson open, so the header must not change until the saved
    // program is opened.
    expect(await title(shell)).toBe(lessonTitle(6));
    await perform(shell, { open: "A name long enough to need an ellipsis in the bar" });
    // The full name is expected although the bar cuts it: an ellipsis drawn by CSS does not alter
    // the element's text.
    expect(await title(shell)).toBe("A name long enough to need an ellipsis in the bar");
    // It stays on one line inside the bar, clear of the buttons beside it.
    const box = await shell.page.locator("#programtitle").boundingBox();
    // A title wrapped onto a second line would be taller than 28 px. A missing box gives undefined
    // and fails here, before the box is used unchecked below.
    expect(box?.height).toBe(28);
    expect(box!.x).toBeGreaterThanOrEqual(48);
    // With 48 px kept free at either side of a 360 px width, the title must lie between 48 and
    // 312.
    expect(box!.x + box!.width).toBeLessThanOrEqual(360 - 48);
    await shell.close();
  });
});
