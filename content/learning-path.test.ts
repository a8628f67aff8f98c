import { describe, expect, it } from "vitest";
import { loadLessons } from "../build/lessons/load.ts";
import { learningPath, pathOrder } from "./learning-path.ts";

// Loaded once, as the file loads: importing every lesson source takes a while on a busy machine.
const numbers = (await loadLessons()).map((lesson) => lesson.lesson.number).sort((a, b) => a - b);

describe("the learning path", () => {
  it("holds every lesson exactly once, and nothing else", () => {
    const seen = new Map<number, number>();
    for (const number of pathOrder) seen.set(number, (seen.get(number) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1).map(([number]) => number)).toEqual([]);
    expect([...pathOrder].sort((a, b) => a - b)).toEqual(numbers);
  });

  it("has no empty section and no section named twice", () => {
    expect(learningPath.filter((section) => section.lessons.length === 0)).toEqual([]);
    const titles = learningPath.map((section) => section.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
