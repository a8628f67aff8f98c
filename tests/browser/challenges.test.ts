// Every challenge in the real player, in Chromium: its solution passes its check and its starting
// program fails it, with a sentence for the learner. One row per challenge of the content.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadChallenges } from "../../build/lessons/challenges.ts";
import { loadLessons } from "../../build/lessons/load.ts";
import { launchBrowser } from "./harness.ts";
import { checkInPlayer } from "./challenges-harness.ts";
import { openPlayer, playgroundRunsPrograms } from "./lessons-harness.ts";

const challenges = [...(await loadChallenges(await loadLessons())).entries()];

describe.skipIf(!playgroundRunsPrograms())("every challenge in the player", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPlayer(browser);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(challenges)("lesson %i: the solution passes", async (_number, { challenge, plan }) => {
    const result = await checkInPlayer(page, challenge.solution, plan);
    expect(result, JSON.stringify(result)).toEqual({ passed: true, steps: plan.steps.length });
  });

  it.each(challenges)(
    "lesson %i: the starting program fails, saying why",
    async (_number, { start, plan }) => {
      const result = await checkInPlayer(page, start, plan);
      expect(result).toMatchObject({ passed: false, kind: "failed" });
      expect("message" in result && result.message).toMatch(/^[A-Z].*\.$/);
    },
  );
});
