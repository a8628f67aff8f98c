/*
 * Exercises the reading of the player page's start-up input: the hash fields, the hash rewritten
 * without its id, and the JSON list of extra libraries. Malformed input has to come back as a
 * problem text beside usable values, not as a thrown error.
 */
import { describe, expect, it } from "vitest";
import { playerDefaults } from "../shared/player-protocol.ts";
import { hashWithoutId, parseVendorList, readPlayerHash } from "./start-up.ts";

describe("player hash", () => {
  // `%E0%A4%A` ends in an incomplete escape, so css takes its default while id and styleSheet
  // survive. Of two ids the first wins.
  it.each([
    ["", playerDefaults, []],
    ["#id=12&css=%23app%20%7B%7D", { ...playerDefaults, id: "12", css: "#app {}" }, []],
    [
      "#id=12&css=%E0%A4%A&styleSheet=none",
      { ...playerDefaults, id: "12", styleSheet: "none" },
      ['URIError: The value of "css" has a broken percent escape.'],
    ],
    ["#id=1&id=2", { ...playerDefaults, id: "1" }, []],
  ])("reads %j", (fragment, params, problems) => {
    expect(readPlayerHash(fragment)).toEqual({ params, problems });
  });
});

it.each([
  ["#id=12&assetRoot=a&css=%23x", "#assetRoot=a&css=%23x"],
  ["#css=1&id=3&id=4", "#css=1"],
  ["", "#"],
])("leaves the id out of %j", (fragment, kept) => {
  expect(hashWithoutId(fragment)).toBe(kept);
});

describe("list of extra libraries", () => {
  it("keeps the entries that are lists, in order", () => {
    // Being an array is the only test an entry faces, so `[]` stays and "x" is dropped without a
    // problem.
    expect(parseVendorList('[["a","u"],"x",["b","G.b","v"],[]]')).toEqual({
      entries: [["a", "u"], ["b", "G.b", "v"], []],
      problem: null,
    });
  });

  // The SyntaxError is matched only by its start, because the rest is the JSON engine's own
  // wording.
  it.each([
    ["[[not json", /^SyntaxError: The list of extra libraries is not valid JSON: /],
    ['{"a":1}', /^TypeError: The list of extra libraries is not a list$/],
  ])("reports %j and starts with no libraries", (text, problem) => {
    const result = parseVendorList(text);
    expect(result.entries).toEqual([]);
    expect(result.problem).toMatch(problem);
  });
});
