// Which lessons the learner opened and which they completed, in one stored value. Progress only
// grows, so every write merges with what is stored at that moment: a value another page wrote, or
// one this page could not read a moment ago, is never overwritten by a smaller one. A write that
// fails keeps the progress in memory, and the next write stores it all. A garbled stored value
// counts as no progress at all.
import { lessons } from "virtual:lesson-catalogue";
import { readStored, writeStored } from "./storage.ts";

export const progressKey = "lessonProgress";

export interface Progress {
  opened: ReadonlySet<number>;
  completed: ReadonlySet<number>;
}

const empty = (): Progress => ({ opened: new Set(), completed: new Set() });

function numbers(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((n) => Number.isInteger(n)) ? (value as number[]) : null;
}

export function parseProgress(text: string | null): Progress {
  if (text === null) return empty();
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return empty();
    const opened = numbers((value as Record<string, unknown>).opened);
    const completed = numbers((value as Record<string, unknown>).completed);
    if (opened === null || completed === null) return empty();
    return { opened: new Set(opened), completed: new Set(completed) };
  } catch {
    return empty();
  }
}

export function formatProgress(progress: Progress): string {
  const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);
  return JSON.stringify({ opened: sorted(progress.opened), completed: sorted(progress.completed) });
}

export function mergeProgress(a: Progress, b: Progress): Progress {
  return {
    opened: new Set([...a.opened, ...b.opened]),
    completed: new Set([...a.completed, ...b.completed]),
  };
}

let known: Progress | null = null;
/** The last write failed: what is known is more than what is stored. */
let unsaved = false;
const listeners: (() => void)[] = [];

export function getProgress(): Progress {
  known ??= parseProgress(readStored(progressKey));
  return known;
}

/** Called after every change, to redraw the marks and the count. */
export function onProgressChange(listener: () => void): void {
  listeners.push(listener);
}

function record(lesson: number, completed: boolean): void {
  const mark: Progress = { opened: new Set([lesson]), completed: new Set(completed ? [lesson] : []) };
  known = mergeProgress(parseProgress(readStored(progressKey)), mergeProgress(getProgress(), mark));
  unsaved = !writeStored(progressKey, formatProgress(known));
  for (const listener of listeners) listener();
}

export function markOpened(lesson: number): void {
  if (unsaved || !getProgress().opened.has(lesson)) record(lesson, false);
}

export function markCompleted(lesson: number): void {
  if (unsaved || !getProgress().completed.has(lesson)) record(lesson, true);
}

/** The home menu's line of challenges, e.g. "2 of 60 challenges passed". */
export function challengeSummary(progress: Progress = getProgress()): string {
  const withChallenge = lessons.filter((lesson) => lesson.challenge);
  const passed = withChallenge.filter((lesson) => progress.completed.has(lesson.number)).length;
  return `${passed} of ${withChallenge.length} challenges passed`;
}

/** The home menu's line, e.g. "3 of 123 lessons completed". */
export function progressSummary(progress: Progress = getProgress()): string {
  const count = lessons.filter((lesson) => progress.completed.has(lesson.number)).length;
  return `${count} of ${lessons.length} lessons completed`;
}
