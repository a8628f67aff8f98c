/*
 * Checks followsEnd on pairs of scroll measurements, one from before a redraw and one from after
 * it, with no DOM involved.
 */
import { describe, expect, it } from "vitest";
import { followsEnd, type ScrollBox } from "./followEnd.ts";

const box = (scrollTop: number, scrollHeight: number, clientHeight = 100): ScrollBox => ({
  scrollTop,
  scrollHeight,
  clientHeight,
});

describe("following the end of the log", () => {
  // In a 100 px box over 500 px of content the end offset is 400, so a scrollTop of 310 is past
  // 300 and follows, while exactly 300 does not.
  it.each<[string, ScrollBox | null, ScrollBox, boolean]>([
    ["content that fits", null, box(0, 80), true],
    ["a view at the end when a row arrives", box(400, 500), box(400, 520), true],
    ["a view within the last screenful", box(310, 500), box(310, 520), true],
    ["a view one screen back", box(300, 500), box(300, 520), false],
    ["a view far back", box(50, 500), box(50, 520), false],
    ["a view at the end when a burst taller than the box arrives", box(400, 500), box(400, 900), true],
    ["a view after a clearing shrank the log", box(400, 500), box(0, 10), true],
  ])("%s: %s", (_name, before, after, expected) => {
    expect(followsEnd(before, after)).toBe(expected);
  });
});
