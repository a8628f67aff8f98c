// Messages between the workspace page and the player page in its frame, and the player's URL
// fields. The run goes down as a structured object; everything coming up is JSON text. Both
// sides build and read them only through this module.
import { isRecord } from "./is-record.ts";

/** File name (as on the editor's tabs) to its transpiled code text. */
export type TranspiledFiles = Record<string, string>;

export const runSource = "tinkerlet";

export interface RunMessage {
  source: typeof runSource;
  fileMap: TranspiledFiles;
  entry: string;
  /**
   * The run's number, counted by the frame. The player stamps it on what the run reports, so
   * that an error or log of an earlier run that arrives late is not shown as the latest run's.
   */
  run?: number;
}

/** The payload of a "console" message: `command` is "log" (with `data`) or "clear". */
export interface ConsoleEntry {
  id: string;
  command: string;
  data?: unknown[];
}

export type UpMessage =
  | { id: string; type: "ready" }
  | { id: string; type: "error"; payload: string; run?: number }
  | { id: string; type: "console"; payload: ConsoleEntry; run?: number }
  /** The run has rendered its app, or failed to; what it reported before this came first. */
  | { id: string; type: "ran"; run?: number };

export function makeRunMessage(fileMap: TranspiledFiles, entry: string, run?: number): RunMessage {
  return run === undefined
    ? { source: runSource, fileMap, entry }
    : { source: runSource, fileMap, entry, run };
}

const runNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;

const withRun = <T extends object>(message: T, run: number | undefined): T & { run?: number } =>
  run === undefined ? message : { ...message, run };

/** The run carried by a window message's data, or null when it is not one of ours. */
export function parseRunMessage(data: unknown): RunMessage | null {
  if (!isRecord(data) || data.source !== runSource) return null;
  if (!isRecord(data.fileMap) || typeof data.entry !== "string") return null;
  const fileMap: TranspiledFiles = {};
  for (const [name, code] of Object.entries(data.fileMap)) {
    if (typeof code !== "string") return null;
    fileMap[name] = code;
  }
  return withRun({ source: runSource as typeof runSource, fileMap, entry: data.entry }, runNumber(data.run));
}

/** The JSON text of an up message; throws the serialiser's error for unserialisable console data. */
export function formatUpMessage(message: UpMessage): string {
  return JSON.stringify(message);
}

function parseConsoleEntry(value: unknown): ConsoleEntry | null {
  if (!isRecord(value) || typeof value.id !== "string") return null;
  if (value.command === "log" && Array.isArray(value.data)) {
    return { id: value.id, command: "log", data: value.data };
  }
  if (value.command === "clear") return { id: value.id, command: "clear" };
  return null;
}

/** The up message held by a window message's data, or null when it is not valid JSON of one. */
export function parseUpMessage(data: unknown): UpMessage | null {
  if (typeof data !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.id !== "string") return null;
  switch (parsed.type) {
    case "ready":
      return { id: parsed.id, type: "ready" };
    case "error":
      return typeof parsed.payload === "string"
        ? withRun({ id: parsed.id, type: "error" as const, payload: parsed.payload }, runNumber(parsed.run))
        : null;
    case "console": {
      const entry = parseConsoleEntry(parsed.payload);
      return entry
        ? withRun({ id: parsed.id, type: "console" as const, payload: entry }, runNumber(parsed.run))
        : null;
    }
    case "ran":
      return withRun({ id: parsed.id, type: "ran" as const }, runNumber(parsed.run));
    default:
      return null;
  }
}

/** The player's configuration, as its frame writes it into the player page's hash. */
export interface PlayerParams {
  id: string;
  assetRoot: string;
  /** JSON text of the extra-library list. */
  vendorComponents: string;
  styleSheet: string;
  css: string;
}

export const playerDefaults: PlayerParams = {
  id: "0",
  assetRoot: "",
  vendorComponents: "[]",
  styleSheet: "reset",
  css: "",
};

/**
 * The player page's hash: all five fields, always in this order. `id`, `assetRoot` and
 * `styleSheet` go in as they are (digits and plain words); the other two are percent-encoded.
 */
export function formatPlayerHash(params: PlayerParams): string {
  return [
    `id=${params.id}`,
    `assetRoot=${params.assetRoot}`,
    `vendorComponents=${encodeURIComponent(params.vendorComponents)}`,
    `styleSheet=${params.styleSheet}`,
    `css=${encodeURIComponent(params.css)}`,
  ].join("&");
}

/** The player's fields from its decoded hash parameters; an absent field takes its default. */
export function readPlayerParams(hash: ReadonlyMap<string, string | string[]>): PlayerParams {
  const field = (name: keyof PlayerParams): string => {
    const value = hash.get(name);
    if (value === undefined) return playerDefaults[name];
    return Array.isArray(value) ? (value[0] ?? "") : value;
  };
  return {
    id: field("id"),
    assetRoot: field("assetRoot"),
    vendorComponents: field("vendorComponents"),
    styleSheet: field("styleSheet"),
    css: field("css"),
  };
}
