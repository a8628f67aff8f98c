// Steps the learner tests share: opening a lesson from the index, reloading the app as a restart,
// and reading what the app stored.
import { expect } from "vitest";
import type { ShellPage } from "./shell-harness.ts";

export async function openLessonFromIndex(shell: ShellPage, lesson: number): Promise<void> {
  await shell.tap("#navbar img[src='img/menu51.png']");
  await shell.tap(`#tttt li[data-lesson="${lesson}"]`);
  await expect
    .poll(() => shell.page.locator("#discfrme").getAttribute("src"))
    .toBe(`disc/reactnative/${lesson}.html`);
}

/** A restart: the page loads anew with the same storage. */
export async function restart(shell: ShellPage): Promise<void> {
  // A learner closes the app after their last key, not within the moment its message to the
  // shell is on its way: the page is let go idle first.
  await shell.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
  await shell.page.reload();
  await shell.page.waitForSelector("html[data-device-ready]", { state: "attached" });
}

export function stored(shell: ShellPage, key: string): Promise<string | null> {
  return shell.page.evaluate((name) => localStorage.getItem(name), key);
}

export function summary(shell: ShellPage): Promise<string> {
  return shell.page.locator("#progresssummary").innerText();
}

/** The progress classes of the index item of each lesson asked for. */
export function marks(shell: ShellPage, lessons: number[]): Promise<string[]> {
  return shell.page.evaluate(
    (numbers) =>
      numbers.map((n) => {
        const item = document.querySelector(`#tttt li[data-lesson="${n}"]`)!;
        if (item.classList.contains("lesson-completed")) return "completed";
        return item.classList.contains("lesson-opened") ? "opened" : "";
      }),
    lessons,
  );
}

/** Editor text that runs in the player and shows `text`. */
export function program(text: string): string {
  return `import React from 'react';\nimport { AppRegistry, Text } from 'react-native';\nconst App = () => <Text>${text}</Text>;\nAppRegistry.registerComponent('App', () => App);\n`;
}
