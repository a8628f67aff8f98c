// Programs the learner saved, one stored value each under "savedProgram:" and the file name,
// holding the lesson it came from and its files. Unreadable entries are skipped.
import { areaPrefix, savedArea, type FilePair } from "../playground/shared/shell-protocol.ts";
import { moveStored, readStored, removeAllStored, removeStored, storedKeys, writeStored } from "./storage.ts";

const prefix = "savedProgram:";
/** Where the program of that name keeps what it stored. */
const dataOf = (name: string) => areaPrefix(savedArea(name));

export interface SavedProgram {
  name: string;
  lesson: number;
  files: FilePair[];
}

export function isFilePairs(value: unknown): value is FilePair[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((p) => typeof p === "string"),
    )
  );
}

function parseSaved(name: string, text: string | null): SavedProgram | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { lesson, files } = value as Record<string, unknown>;
    if (typeof lesson !== "number" || !isFilePairs(files)) return null;
    return { name, lesson, files };
  } catch {
    return null;
  }
}

export function savedProgram(name: string): SavedProgram | null {
  return parseSaved(name, readStored(prefix + name));
}

export function savedPrograms(): SavedProgram[] {
  return storedKeys(prefix)
    .map((key) => savedProgram(key.slice(prefix.length)))
    .filter((saved): saved is SavedProgram => saved !== null)
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Answers whether the program was stored. */
export function storeProgram(program: SavedProgram): boolean {
  return writeStored(prefix + program.name, JSON.stringify({ lesson: program.lesson, files: program.files }));
}

/** A program saved anew under `name` starts with an empty storage area: nothing of a program that had the name before. */
export function saveAnew(program: SavedProgram): boolean {
  if (!storeProgram(program)) return false;
  removeAllStored(dataOf(program.name));
  return true;
}

export function deleteProgram(name: string): void {
  removeStored(prefix + name);
}

/** Stores the program under its new name first, so that a refused write loses nothing. Answers
 * whether it was renamed. */
export function renameProgram(program: SavedProgram, to: string): boolean {
  if (to === program.name) return true;
  if (!storeProgram({ ...program, name: to })) return false;
  deleteProgram(program.name);
  // What the program stored goes with it.
  moveStored(dataOf(program.name), dataOf(to));
  return true;
}
