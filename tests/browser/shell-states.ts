// Each state of the shell page that shows controls of its own, reached as the learner would: the
// accessibility and style tests visit them all.
import type { ShellPage } from "./shell-harness.ts";

/** The lesson index's list of saved programs, holding one. */
async function openSavedPrograms(shell: ShellPage): Promise<void> {
  await shell.page.evaluate(() =>
    localStorage.setItem("savedProgram:Mine", JSON.stringify({ lesson: 1, files: [["index.js", "//"]] })),
  );
  await shell.tap('img[src="img/learn.png"]');
  await shell.tap("#navbar img[src='img/menu51.png']");
  await shell.tap("#showsaved");
}

/** Each state of the shell page that shows controls of its own, reached as the learner would. */
export const shellStates: [string, (shell: ShellPage) => Promise<void>][] = [
  ["home menu", async () => {}],
  ["settings dialog", (shell) => shell.tap("#settingsbutton")],
  [
    "code tab",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
    },
  ],
  [
    "lesson index",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#navbar img[src='img/menu51.png']");
    },
  ],
  ["saved programs", openSavedPrograms],
  [
    "rename dialog",
    async (shell) => {
      await openSavedPrograms(shell);
      await shell.tap('#tttt1 button[aria-label^="Rename"]');
    },
  ],
  [
    "saved programs, a search matching none",
    async (shell) => {
      await openSavedPrograms(shell);
      await shell.page.locator(".clsSearch").fill("nothing like it");
    },
  ],
  [
    "tag palette",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap("#link");
      await shell.tap("#tagbutton");
    },
  ],
  [
    "overflow menu",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap('a[href="#modal3"]');
    },
  ],
  [
    "save dialog",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap('a[href="#modal3"]');
      await shell.tap('#modal3 a:has-text("Save")');
    },
  ],
  [
    "reset confirmation",
    async (shell) => {
      await shell.tap('img[src="img/learn.png"]');
      await shell.tap('a[href="#modal3"]');
      await shell.tap('#modal3 a:has-text("Reset")');
    },
  ],
];
