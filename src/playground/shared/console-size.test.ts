/*
 * Checks that an entry within the limit is left alone, and that a larger one is cut to it and
 * closed with a note of both sizes. Texts are runs of "x", so counting that letter in the entry's
 * JSON measures what was kept.
 */
import { describe, expect, it } from "vitest";
import { cutEntry, entrySizeLimit, sizeText } from "./console-size.ts";
import type { LoggedValue } from "./logged-value.ts";

const text = (length: number, cut?: number): LoggedValue =>
  cut === undefined
    ? { kind: "string", text: "x".repeat(length) }
    : { kind: "string", text: "x".repeat(length), cut };
const list = (items: LoggedValue[]): LoggedValue => ({ kind: "array", items, length: items.length });

/** Characters of texts an entry holds, and its last value's text. */
function measure(data: LoggedValue[]): { texts: number; last: string } {
  // Each "text" key adds an x of its own, so the count runs slightly high and the comparison with
  // the limit is the stricter for it.
  const json = JSON.stringify(data);
  const last = data.at(-1);
  return { texts: (json.match(/x/g) ?? []).length, last: last?.kind === "cut" ? last.text : "" };
}

describe("the size of one console entry", () => {
  // 10,000 characters plus ten for the value make 10,010, exactly the limit. The 990,000 cut
  // earlier count as logged, not as shown.
  it.each<[string, LoggedValue[]]>([
    ["small values", [text(100), list([text(10), { kind: "number", text: "1" }])]],
    ["the longest text the player sends, which says itself what it left out", [text(10_000, 990_000)]],
  ])("leaves an entry within the limit as it is: %s", (_name, data) => {
    expect(cutEntry(data)).toBe(data);
  });

  it.each<[string, LoggedValue[], string]>([
    [
      "two texts the player cut already",
      [text(10_000, 990_000), text(10_000, 490_000)],
      "… (cut: 1.5 MB logged, 10 KB shown)",
    ],
    [
      "a list of a hundred 1,000-character texts",
      [list(Array.from({ length: 100 }, () => text(1000)))],
      "… (cut: 101 KB logged, 10 KB shown)",
    ],
    [
      "a forged error with a huge stack",
      [{ kind: "error", name: "Error", message: "x", stack: "x".repeat(1_200_000) }],
      "… (cut: 1.2 MB logged, 10 KB shown)",
    ],
    ["many values", Array.from({ length: 5000 }, () => text(3)), "… (cut: 65 KB logged, 10 KB shown)"],
  ])("cuts %s to the limit and says how much was logged", (_case, data, note) => {
    // For the two texts, 1,000,010 and 500,010 logged give 1.5 MB; the first fills the limit, so
    // the second is dropped whole.
    const cut = cutEntry(data);
    const { texts, last } = measure(cut);
    expect(texts).toBeLessThanOrEqual(entrySizeLimit);
    expect(last).toBe(note);
    // Cutting again changes nothing: the workspace cuts what the player already cut.
    expect(cutEntry(cut)).toEqual(cut);
  });

  // One decimal is kept below ten units, so 1,234,567 gives 1.2 MB, and none from ten up.
  it.each([
    [1, "1 character"],
    [999, "999 characters"],
    [10_000, "10 KB"],
    [1_234_567, "1.2 MB"],
    [25_000_000, "25 MB"],
  ])("writes %i characters as %s", (characters, words) => {
    expect(sizeText(characters)).toBe(words);
  });
});
