/*
 * Checks the finished overlay rows, after labels have been turned into insertion texts, for their
 * shape, for the kind of tags they insert and for a few exact texts. The empty cells are dropped
 * first where only texts matter, and the row checks use the full grid.
 */
import { describe, expect, it } from "vitest";
import { tagRows } from "./tag-palette.ts";

const cells = tagRows.flat();
const filled = cells.filter((cell) => cell !== null);

describe("tag palette", () => {
  it("has rows of 4, with labels that identify their cells", () => {
    expect(tagRows.every((row) => row.length === 4)).toBe(true);
    expect(new Set(filled.map(({ label }) => label)).size).toBe(filled.length);
    // Only the last row is filled up with empty cells.
    expect(tagRows.slice(0, -1).every((row) => row.every((cell) => cell !== null))).toBe(true);
  });

  it("offers no web element: every tag it inserts is a React Native component or a fragment", () => {
    for (const { before, after } of filled) {
      // Before and after are joined so that start and end tags are both read. A fragment's tags
      // have no letter after the bracket, so they yield no name to check.
      for (const [, name] of `${before}${after}`.matchAll(/<\/?([A-Za-z][\w.]*)/g)) {
        expect(name, `${before}…${after}`).toMatch(/^[A-Z]/);
      }
    }
  });

  it("gives a component cell its end tag, and a self-closing one its props", () => {
    const byLabel = (label: string) => filled.find((cell) => cell.label === label);
    expect(byLabel("<View>")).toMatchObject({ before: "<View>", after: "</View>" });
    expect(byLabel("<Animated.View>")).toMatchObject({
      before: "<Animated.View>",
      after: "</Animated.View>",
    });
    expect(byLabel("<Image>")).toMatchObject({
      before: '<Image source={{ uri: "',
      after: '" }} style={{ width: 100, height: 100 }} />',
    });
    expect(byLabel("fontSize")).toMatchObject({ before: "fontSize: 20, ", after: "" });
  });
});
