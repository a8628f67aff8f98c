// The benchmark's quick run against the built www/: proves that every measurement still works on
// the current pages. No figure is judged here; speed is the benchmark's business, not a test's.
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { expect, it } from "vitest";

interface Figure {
  name: string;
  ours: number | { median: number } | null;
  note?: string;
}

it("a quick benchmark run measures every figure and prints the table", async () => {
  const { stdout } = await promisify(execFile)("npx", ["tsx", "bench/run.ts", "--quick"], {
    timeout: 170_000,
  });
  expect(stdout).toContain("edit → rendered, 60-line program");
  const results = JSON.parse(await readFile("bench/results-quick.json", "utf8")) as {
    chromium: string;
    figures: Figure[];
  };
  expect(results.chromium).toMatch(/^\d+\./);
  // The shell's figures stand empty, with the reason, only where www/ holds no shell page.
  const measured = results.figures.filter((figure) => figure.note !== "no shell page in www/");
  expect(measured.length).toBeGreaterThanOrEqual(10);
  for (const figure of measured) {
    const value = typeof figure.ours === "number" ? figure.ours : figure.ours?.median;
    expect(value, figure.name).toBeGreaterThan(0);
  }
}, 180_000);
