// The learner's changed program of each lesson, one stored value each under "lessonEdit:" and the
// lesson's number, kept until they reset the lesson. An unreadable value counts as no edit.
import type { FilePair } from "../playground/shared/shell-protocol.ts";
import { isFilePairs } from "./saved-programs.ts";
import { readStored, removeStored, writeStored } from "./storage.ts";

const prefix = "lessonEdit:";

export function sameFiles(a: readonly FilePair[] | null, b: readonly FilePair[]): boolean {
  return (
    a !== null && a.length === b.length && a.every(([name, code], i) => b[i][0] === name && b[i][1] === code)
  );
}

export function keptEdit(lesson: number): FilePair[] | null {
  const text = readStored(prefix + lesson);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isFilePairs(value) ? value : null;
  } catch {
    return null;
  }
}

/** Keeps `files` as the lesson's program, or forgets the edit when they are the original again.
 * Answers whether the storage took it. */
export function keepEdit(lesson: number, files: FilePair[], original: FilePair[]): boolean {
  if (sameFiles(original, files)) {
    removeStored(prefix + lesson);
    return true;
  }
  return writeStored(prefix + lesson, JSON.stringify(files));
}
