/*
 * Runs `loadLessons` on real temporary folders, since it lists, imports and reads files from disk.
 * Each test builds its folder with `lessonFolder`, which leaves the path in the shared `dir` for
 * `afterEach` to remove. Call it once per test: a second call overwrites `dir`, and the first
 * folder stays behind.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadLessons } from "./load.ts";

let dir = "";
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

async function lessonFolder(files: Record<string, string>): Promise<string> {
  dir = await mkdtemp(path.join(tmpdir(), "lessons-"));
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
  return dir;
}

const source = (number: number) => `export default { number: ${number}, title: "T${number}", cards: [] };\n`;

describe("loading lesson sources", () => {
  // As text, "10.ts" sorts before "9.ts", so the expected order needs the numeric sort. The text
  // in 9.test.ts is not valid code, so importing it would fail the load.
  it("pairs each lesson with its program and orders them by number, not by file name", async () => {
    const folder = await lessonFolder({
      "10.ts": source(10),
      "10.js": "ten",
      "9.ts": source(9),
      "9.js": "nine",
      "9.test.ts": "not a lesson",
    });
    const loaded = await loadLessons(folder);
    expect(loaded.map(({ lesson, program }) => [lesson.number, program])).toEqual([
      [9, "nine"],
      [10, "ten"],
    ]);
  });

  it("refuses a lesson whose number differs from its file name", async () => {
    const folder = await lessonFolder({ "5.ts": source(6), "5.js": "" });
    await expect(loadLessons(folder)).rejects.toThrow(/declares lesson 6; it must be 5/);
  });

  it("refuses a lesson without its program", async () => {
    // The rejection comes from reading the program, whose error message names the missing path.
    const folder = await lessonFolder({ "5.ts": source(5) });
    await expect(loadLessons(folder)).rejects.toThrow(/5\.js/);
  });
});
