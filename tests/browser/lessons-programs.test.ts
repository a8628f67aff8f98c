// Every lesson's example program in the real playground, in Chromium: the built transpile worker
// turns it into a module, the player page runs it, and it must render something and send no
// "error" message. One row per lesson of the catalogue.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLessons } from "../../build/lessons/load.ts";
import { getErrorDetails } from "../../src/playground/shared/error-message.ts";
import { launchBrowser } from "./harness.ts";
import { openPlayer, playgroundRunsPrograms, runInPlayer } from "./lessons-harness.ts";

const lessons = await loadLessons();

// Lessons about a component that has no web counterpart: written as for a phone, they end here in
// what the OUTPUT tab says, and their pages quote it: a React Native name the player lacks is named.
const progressBarSummary =
  "`ProgressBarAndroid` is not available in this player: it exists only on Android phones";
const withoutWebCounterpart: [number, string][] = [113, 114, 115, 116, 117, 118].map(
  (number): [number, string] => [number, progressBarSummary],
);

describe.skipIf(!playgroundRunsPrograms())("lesson programs in the player", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Lessons may show network pictures; the player stays offline and only the app's own files load.
    page = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  const runnable = lessons.filter(
    ({ lesson }) => !withoutWebCounterpart.some(([number]) => number === lesson.number),
  );
  it.each(runnable.map(({ lesson, program }) => [lesson.number, lesson.title, program] as const))(
    "lesson %i (%s) transpiles, renders and reports no error",
    async (_number, _title, program) => {
      const result = await runInPlayer(page, program);
      expect(result.transpileError).toBeNull();
      expect(result.errors).toEqual([]);
      expect(result.rendered).toBeGreaterThanOrEqual(2);
    },
  );

  it.each(withoutWebCounterpart)(
    "lesson %i transpiles and ends in the explanation that its component cannot run on the web",
    async (number, summary) => {
      const found = lessons.find(({ lesson }) => lesson.number === number);
      expect(found, `lesson ${number} is in the catalogue`).toBeDefined();
      const result = await runInPlayer(page, found!.program);
      expect(result.transpileError).toBeNull();
      expect(result.errors.map((error) => getErrorDetails(error).summary)).toEqual([summary]);
      // The page quotes what the OUTPUT tab says.
      expect(JSON.stringify(found!.lesson.cards)).toContain(JSON.stringify(summary).slice(1, -1));
    },
  );

  // On a phone the root component fills the screen, so `flex: 1` views share all of it; the
  // flexbox lessons show nothing otherwise.
  it("gives the app the whole screen, so a root view with flex: 1 fills it", async () => {
    const result = await runInPlayer(
      page,
      "import React from 'react';\nimport { View } from 'react-native';\n" +
        "export default () => <View style={{ flex: 1, backgroundColor: 'gold' }} />;\n",
    );
    expect(result.errors).toEqual([]);
    expect(result.screenHeight).toBeGreaterThan(0);
    expect(result.appHeight).toBe(result.screenHeight);
  });
});
