// Messages between the app shell and the workspace pages in its code and output frames. The
// output's workspace owns the program (its one store and worker); the code frame's is the
// learner's editor on it, told the program's errors. Both pages are served from the same origin;
// every message is a structured object whose `source` names the sender's side. Both sides build
// and read them only through this module.
import { parseCheckPlan, type CheckPlan } from "./check-plan.ts";
import type { ErrorDetails } from "./error-message.ts";
import { isReservedFileName } from "./file-names.ts";
import { isRecord } from "./is-record.ts";

export type FilePair = [name: string, code: string];

/** The storage areas the shell names with a program: one per lesson, one per saved program. */
export const lessonArea = (lesson: number) => `lesson:${lesson}`;
export const savedArea = (name: string) => `saved:${name}`;
/** Where an area's keys are kept, for the shell to move a renamed program's along with it. */
export { areaPrefix } from "./storage-areas.ts";

/** A run's error as both workspaces show it; the shell only passes it on. */
export type { ErrorDetails };

/** What the owner of the program tells of it: each file's compile error, and the run's news. */
export interface ProgramStatus {
  /** The files that do not compile, in file order, each with its error. */
  compileErrors: [file: string, error: ErrorDetails][];
  /** The current program's run-time error, or why it waits to run; null for none. */
  runError: ErrorDetails | null;
}

export type ShellToWorkspace =
  /** Replace the workspace's files (a lesson opened, a reset, the output brought up to date). */
  | {
      source: "tinkerlet-shell";
      type: "setFiles";
      files: FilePair[];
      entry?: string;
      /** The program's own storage area (`lessonArea`, `savedArea`); without it, a temporary one. */
      storageArea?: string;
    }
  /**
   * The learner edited the program in another view: it changes without starting over, and runs
   * only when `run` asks.
   */
  | { source: "tinkerlet-shell"; type: "editFiles"; files: FilePair[] }
  /**
   * From now on the program runs only when asked: run it now (once it has transpiled), unless it
   * already ran as it is.
   */
  | { source: "tinkerlet-shell"; type: "run" }
  /** Put `before` and `after` around the selection of the shown editor and give it the focus. */
  | { source: "tinkerlet-shell"; type: "insert"; before: string; after: string }
  /** The code editor's look: "standard" or "large" print, and whether long lines wrap. */
  | { source: "tinkerlet-shell"; type: "setEditorStyle"; style: EditorStyle; wrap: boolean }
  /** Show the program's errors as its owner tells them (to an editor that checks nothing itself). */
  | { source: "tinkerlet-shell"; type: "showStatus"; status: ProgramStatus }
  /** Check the current program against a challenge's plan; answered by "checked" with `check`. */
  | { source: "tinkerlet-shell"; type: "check"; check: number; plan: CheckPlan };

/**
 * How a check of the program ended, in the learner's words; `step` and `steps` say which step of
 * how many failed, and are null when the check could not get as far as a step.
 */
export type CheckOutcome =
  { passed: true } | { passed: false; step: number | null; steps: number | null; message: string };

export type EditorStyle = "standard" | "large";

export type WorkspaceToShell =
  /** The workspace page is mounted and listens. */
  | { source: "tinkerlet-workspace"; type: "ready" }
  /** The learner changed a file; `files` is the whole current file list. */
  | { source: "tinkerlet-workspace"; type: "filesChanged"; files: FilePair[] }
  /** What the workspace tells of its program changed. */
  | { source: "tinkerlet-workspace"; type: "status"; status: ProgramStatus }
  /** How the check asked for with this number ended. */
  | { source: "tinkerlet-workspace"; type: "checked"; check: number; outcome: CheckOutcome };

function isFilePairs(value: unknown): value is FilePair[] {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === "string"),
    )
  );
}

function isErrorDetails(value: unknown): value is ErrorDetails {
  return (
    isRecord(value) &&
    (value.lineNumber === null ||
      (Number.isSafeInteger(value.lineNumber) && (value.lineNumber as number) >= 0)) &&
    typeof value.summary === "string" &&
    typeof value.description === "string"
  );
}

/** The error details in `value` as a fresh record, null for null, undefined for anything else. */
function readError(value: unknown): ErrorDetails | null | undefined {
  if (value === null) return null;
  if (!isErrorDetails(value)) return undefined;
  const { lineNumber, summary, description, message } = value;
  return typeof message === "string"
    ? { lineNumber, summary, description, message }
    : { lineNumber, summary, description };
}

/** The status in `value` as a fresh record, or null when it is not one. */
function readStatus(value: unknown): ProgramStatus | null {
  if (!isRecord(value) || !Array.isArray(value.compileErrors)) return null;
  const runError = readError(value.runError);
  if (runError === undefined) return null;
  const compileErrors: ProgramStatus["compileErrors"] = [];
  for (const pair of value.compileErrors as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== "string") return null;
    const error = readError(pair[1]);
    if (!error) return null;
    compileErrors.push([pair[0], error]);
  }
  return { compileErrors, runError };
}

/** Files the workspace can take: at least one, and no name that the workspace keeps for itself. */
function isProgram(value: unknown): value is FilePair[] {
  return isFilePairs(value) && value.length > 0 && value.every(([name]) => !isReservedFileName(name));
}

/** True when a message event comes from the page's own origin `origin` and from the expected window. */
export function isTrustedEvent(
  event: MessageEvent,
  expectedSource: MessageEventSource | null,
  origin: string,
): boolean {
  return expectedSource !== null && event.source === expectedSource && event.origin === origin;
}

export function parseShellMessage(data: unknown): ShellToWorkspace | null {
  if (!isRecord(data) || data.source !== "tinkerlet-shell") return null;
  switch (data.type) {
    case "setFiles": {
      if (!isProgram(data.files)) return null;
      if (data.entry !== undefined && typeof data.entry !== "string") return null;
      if (data.storageArea !== undefined && typeof data.storageArea !== "string") return null;
      const message: Extract<ShellToWorkspace, { type: "setFiles" }> = {
        source: "tinkerlet-shell",
        type: "setFiles",
        files: data.files,
      };
      if (data.entry !== undefined) message.entry = data.entry;
      if (data.storageArea !== undefined) message.storageArea = data.storageArea;
      return message;
    }
    case "editFiles":
      if (!isProgram(data.files)) return null;
      return { source: "tinkerlet-shell", type: "editFiles", files: data.files };
    case "run":
      return { source: "tinkerlet-shell", type: "run" };
    case "insert":
      if (typeof data.before !== "string" || typeof data.after !== "string") return null;
      return { source: "tinkerlet-shell", type: "insert", before: data.before, after: data.after };
    case "setEditorStyle":
      if (data.style !== "standard" && data.style !== "large") return null;
      // A sender that says nothing of wrapping means the lines as they are.
      if (data.wrap !== undefined && typeof data.wrap !== "boolean") return null;
      return {
        source: "tinkerlet-shell",
        type: "setEditorStyle",
        style: data.style,
        wrap: data.wrap ?? false,
      };
    case "showStatus": {
      const status = readStatus(data.status);
      return status && { source: "tinkerlet-shell", type: "showStatus", status };
    }
    case "check": {
      const parsed = parseCheckPlan(data.plan);
      if (typeof data.check !== "number" || !("plan" in parsed)) return null;
      return { source: "tinkerlet-shell", type: "check", check: data.check, plan: parsed.plan };
    }
    default:
      return null;
  }
}

export function parseWorkspaceMessage(data: unknown): WorkspaceToShell | null {
  if (!isRecord(data) || data.source !== "tinkerlet-workspace") return null;
  if (data.type === "ready") return { source: "tinkerlet-workspace", type: "ready" };
  if (data.type === "filesChanged" && isFilePairs(data.files)) {
    return { source: "tinkerlet-workspace", type: "filesChanged", files: data.files };
  }
  if (data.type === "status") {
    const status = readStatus(data.status);
    if (status) return { source: "tinkerlet-workspace", type: "status", status };
  }
  if (data.type === "checked" && typeof data.check === "number") {
    const outcome = readOutcome(data.outcome);
    if (outcome) return { source: "tinkerlet-workspace", type: "checked", check: data.check, outcome };
  }
  return null;
}

const stepNumber = (value: unknown): value is number | null =>
  value === null || (Number.isSafeInteger(value) && (value as number) >= 0);

function readOutcome(value: unknown): CheckOutcome | null {
  if (!isRecord(value)) return null;
  if (value.passed === true) return { passed: true };
  if (value.passed !== false || typeof value.message !== "string") return null;
  if (!stepNumber(value.step) || !stepNumber(value.steps)) return null;
  return { passed: false, step: value.step, steps: value.steps, message: value.message };
}
