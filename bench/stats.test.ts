/*
 * Checks summarize on a single value, an even count whose median is averaged, and a descending
 * list that must be sorted first, then its empty-list error.
 */
import { describe, expect, it } from "vitest";
import { summarize } from "./stats.ts";

describe("summarize", () => {
  it.each([
    [[5], { n: 1, median: 5, p95: 5, min: 5, max: 5 }],
    [[4, 1, 3, 2], { n: 4, median: 2.5, p95: 4, min: 1, max: 4 }],
    [Array.from({ length: 20 }, (_, i) => 20 - i), { n: 20, median: 10.5, p95: 19, min: 1, max: 20 }],
  ])("%j", (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it("refuses an empty list", () => {
    expect(() => summarize([])).toThrow(/No measurements/);
  });
});
