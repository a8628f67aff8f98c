/*
 * Checks the lesson search against the built lesson catalogue instead of invented entries, so the
 * expected numbers depend on the lessons' present titles, topics and numbering. A typed text goes
 * through searchWords, and matchesSearch then tries the words on each lesson's title, topics and
 * number; the cases compare the numbers left over.
 */
import { describe, expect, it } from "vitest";
import { catalogueEntries } from "../../build/lessons/catalogue.ts";
import { matchesSearch, searchWords } from "./search-match.ts";

const lessons = await catalogueEntries();
const all = lessons.map((lesson) => lesson.number);
/**
 * Picks from the numbers that exist, both ends included, so a gap in the numbering is not expected
 * as a result.
 */
const range = (from: number, to: number) => all.filter((n) => n >= from && n <= to);

/** The numbers of the lessons the index shows for `text`. */
const found = (text: string) =>
  lessons
    .filter((lesson) =>
      matchesSearch(searchWords(text), { texts: [lesson.title, ...lesson.topics], number: lesson.number }),
    )
    .map((lesson) => lesson.number);

describe("the lesson index's search", () => {
  it.each([
    ["outer blanks and blanks between words", "   flexbox    center  ", [17, 23]],
    ["two words", "flexbox center", [17, 23]],
    ["the same words in the other order", "center flexbox", [17, 23]],
    ["a compound name typed as two words", "Text Input", range(27, 53)],
    ["a number", "12", [12]],
    ["a number beside a word", "flexbox 17", [17]],
    ["capitals", "FLEXBOX CENTER", [17, 23]],
    ["punctuation left out", "flexend", [18, 24]],
    ["punctuation put in", "scroll-to", [100, 101, 102, 103]],
    ["a title's arrow typed", "autoCapitalize => words", [30]],
    ["a topic word of the lesson", "hello, world!", [1]],
    ["words that are nowhere", "zzq", []],
    ["a word across two words of a title", "boxjustify", []],
    ["one word of two that is nowhere", "flexbox zzq", []],
  ])("%s: %j", (_what, text, expected) => {
    // The order counts too: expected numbers must stand in catalogue order.
    expect(found(text)).toEqual(expected);
  });

  it("a phone keyboard's trailing space changes nothing: lesson 2 is found", () => {
    expect(found("view ")).toContain(2);
    expect(found("view ")).toEqual(found("view"));
  });

  // Such texts leave an empty word list, and "every" on an empty list is true.
  it.each(["", "   ", "-", "\"'"])("a search without letters or digits (%j) shows every lesson", (text) => {
    expect(found(text)).toEqual(all);
  });
});
