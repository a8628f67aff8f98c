// Messages between the app shell and the workspace pages in its code and output frames.
// Both pages are served from the same origin; every message is a structured object whose
// `source` names the sender's side. Both sides build and read them only through this module.
import { isReservedFileName } from "./file-names.ts";
import { isRecord } from "./is-record.ts";

export type FilePair = [name: string, code: string];

export type ShellToWorkspace =
  /** Replace the workspace's files (a lesson opened, a reset, the output brought up to date). */
  | { source: "tinkerlet-shell"; type: "setFiles"; files: FilePair[]; entry?: string }
  /** Put `before` and `after` around the selection of the shown editor and give it the focus. */
  | { source: "tinkerlet-shell"; type: "insert"; before: string; after: string }
  /** The code editor's look: "standard" or "large" print, and whether long lines wrap. */
  | { source: "tinkerlet-shell"; type: "setEditorStyle"; style: EditorStyle; wrap: boolean };

export type EditorStyle = "standard" | "large";

export type WorkspaceToShell =
  /** The workspace page is mounted and listens. */
  | { source: "tinkerlet-workspace"; type: "ready" }
  /** The learner changed a file; `files` is the whole current file list. */
  | { source: "tinkerlet-workspace"; type: "filesChanged"; files: FilePair[] };

function isFilePairs(value: unknown): value is FilePair[] {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === "string"),
    )
  );
}

/** Files the workspace can take: at least one, and no name that the workspace keeps for itself. */
function isProgram(value: unknown): value is FilePair[] {
  return isFilePairs(value) && value.length > 0 && value.every(([name]) => !isReservedFileName(name));
}

/** True when a message event comes from this page's own origin and from the expected window. */
export function isTrustedEvent(event: MessageEvent, expectedSource: MessageEventSource | null): boolean {
  return (
    expectedSource !== null && event.source === expectedSource && event.origin === window.location.origin
  );
}

export function parseShellMessage(data: unknown): ShellToWorkspace | null {
  if (!isRecord(data) || data.source !== "tinkerlet-shell") return null;
  switch (data.type) {
    case "setFiles":
      if (!isProgram(data.files)) return null;
      if (data.entry !== undefined && typeof data.entry !== "string") return null;
      return data.entry === undefined
        ? { source: "tinkerlet-shell", type: "setFiles", files: data.files }
        : { source: "tinkerlet-shell", type: "setFiles", files: data.files, entry: data.entry };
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
  return null;
}
