// Measures how long a page keeps the learner waiting: a round trip into the page every 200 ms
// while something heavy goes on, the slowest of them returned.
import type { Page } from "playwright-core";

export const probeEveryMs = 200;

/** The slowest answer of `page` (in ms) to a probe every 200 ms, for `forMs`. */
export async function slowestAnswer(page: Page, forMs: number): Promise<number> {
  let slowest = 0;
  const end = Date.now() + forMs;
  while (Date.now() < end) {
    const sent = Date.now();
    await page.evaluate(() => 0);
    slowest = Math.max(slowest, Date.now() - sent);
    await new Promise((resolve) => setTimeout(resolve, probeEveryMs));
  }
  return slowest;
}
