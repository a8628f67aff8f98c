// The benchmark's quick run against the built www/: proves that every measurement still works on
// the current pages, at desktop and at phone speed. No figure is judged here; speed is the
// benchmark's business, not a test's.
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { expect, it } from "vitest";

interface Figure {
  name: string;
  ours: number | { median: number } | null;
  note?: string;
}

const measuredOnly = (figures: Figure[]) =>
  // The shell's figures stand empty, with the reason, only where www/ holds no shell page.
  figures.filter((figure) => figure.note !== "no shell page in www/");

function expectAllMeasured(figures: Figure[]) {
  for (const figure of measuredOnly(figures)) {
    const value = typeof figure.ours === "number" ? figure.ours : figure.ours?.median;
    expect(value, figure.name).toBeGreaterThan(0);
  }
}

it("a quick benchmark run measures every figure at both speeds and prints both tables", async () => {
  const { stdout } = await promisify(execFile)("npx", ["tsx", "bench/run.ts", "--quick", "--phone"], {
    // A limit against a hung run, not a speed target: on a machine shared with other test runs
    // the quick run has taken over three minutes.
    timeout: 600_000,
  });
  expect(stdout).toContain("edit → rendered, 60-line program");
  expect(stdout).toMatch(/phone: 4× CPU slowdown, Android web view's user agent \(throttled: iframe, page;/);
  const results = JSON.parse(await readFile("bench/results-quick.json", "utf8")) as {
    chromium: string;
    figures: Figure[];
    phone: { rate: number; figures: Figure[] };
  };
  expect(results.chromium).toMatch(/^\d+\./);
  expect(measuredOnly(results.figures).length).toBeGreaterThanOrEqual(10);
  expectAllMeasured(results.figures);
  expect(results.phone.rate).toBe(4);
  // Every time measured at desktop speed is measured at phone speed too.
  const timedNames = (figures: Figure[]) =>
    figures
      .filter((figure) => typeof figure.ours === "object" && figure.ours !== null)
      .map((figure) => figure.name);
  expect(timedNames(results.phone.figures)).toEqual(timedNames(results.figures));
  expectAllMeasured(results.phone.figures);
}, 610_000);
