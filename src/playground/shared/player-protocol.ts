// Messages between the workspace page and the player page in its sandboxed frame, and the
// player's URL fields. The player announces "ready" to its parent window and hands over one end
// of a message channel with it; everything else travels on that channel, so a document that
// later takes the frame's place can neither hear runs nor speak for the player. Down messages are
// structured objects; everything coming up is JSON text. Both sides build and read them only
// through this module.
import { parseCheckPlan, type CheckPlan } from "./check-plan.ts";
import { cutEntry } from "./console-size.ts";
import { isRecord, parseJSONRecord } from "./is-record.ts";
import { logLevels, parseLoggedValue, type LogLevel, type LoggedValue } from "./logged-value.ts";

// Kept from the start: the program's realm is another page, but the workspace's own copies
// cost nothing.
const stringify = JSON.stringify;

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

/** A run of the learner's program that a challenge's plan then drives and inspects. */
export interface CheckMessage {
  source: typeof runSource;
  type: "check";
  /** The check's number, counted by the frame; its result carries it back. */
  check: number;
  fileMap: TranspiledFiles;
  entry: string;
  run?: number;
  plan: CheckPlan;
  /** The program as the learner wrote it, for the steps that read the source. */
  program: string;
}

/**
 * How a check ended: every step passed, a step saw something else ("failed"), the program stopped
 * with an error ("threw"), or the player could not check at all ("unavailable", step 0). Steps
 * count from 1; the message is in the learner's words.
 */
export type CheckResult =
  | { passed: true; steps: number }
  | { passed: false; kind: CheckFailure; step: number; steps: number; message: string };

const checkFailures = ["failed", "threw", "unavailable"] as const;
export type CheckFailure = (typeof checkFailures)[number];

/** The payload of a "console" message: a log call with its values, or a clearing of the log. */
export type ConsoleEntry = LogEntry | { id: string; command: "clear" };

export interface LogEntry {
  id: string;
  command: "log";
  level: LogLevel;
  /** The values of the call, in order. */
  data: LoggedValue[];
}

/** What a program asks of its storage area, which the workspace keeps for it. */
export type StorageOperation =
  | { action: "get"; keys: string[] }
  | { action: "set"; pairs: [string, string][] }
  | { action: "remove"; keys: string[] }
  | { action: "keys" }
  | { action: "clear" };

export type UpMessage =
  | { id: string; type: "ready" }
  | { id: string; type: "error"; payload: string; run?: number }
  | { id: string; type: "console"; payload: ConsoleEntry; run?: number }
  /** A run has ended its synchronous part: rendered, or failed and reported. */
  | { id: string; type: "ran"; run?: number }
  /** The answer to a "ping": the player's page is not frozen. */
  | { id: string; type: "pong"; ping: number }
  | { id: string; type: "storage"; request: number; operation: StorageOperation }
  | { id: string; type: "checked"; check: number; result: CheckResult };

/** A library module the workspace fetched for the player, or why it could not. */
export interface LibraryLoad {
  name: string;
  url: string;
  code?: string;
  reason?: string;
}

export type DownMessage =
  | RunMessage
  | CheckMessage
  /** The library modules of the player's list, sent once before the first run. */
  | { source: typeof runSource; type: "libraries"; libraries: LibraryLoad[] }
  /** The answer to one storage request: its value, or the error's text. */
  | { source: typeof runSource; type: "storage"; request: number; value?: unknown; error?: string }
  /** Asks for a "pong" with the same number. */
  | { source: typeof runSource; type: "ping"; ping: number };

export function makeRunMessage(fileMap: TranspiledFiles, entry: string, run?: number): RunMessage {
  return run === undefined
    ? { source: runSource, fileMap, entry }
    : { source: runSource, fileMap, entry, run };
}

const runNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;

const withRun = <T extends object>(message: T, run: number | undefined): T & { run?: number } =>
  run === undefined ? message : { ...message, run };

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

const isTextPairs = (value: unknown): value is [string, string][] =>
  Array.isArray(value) && value.every((pair) => isTexts(pair) && pair.length === 2);

function parseLibraryLoad(value: unknown): LibraryLoad | null {
  if (!isRecord(value) || typeof value.name !== "string" || typeof value.url !== "string") return null;
  if (typeof value.code === "string") return { name: value.name, url: value.url, code: value.code };
  if (typeof value.reason === "string") return { name: value.name, url: value.url, reason: value.reason };
  return null;
}

/** A message on the player's channel, or null when it is not one of ours. */
export function parseDownMessage(data: unknown): DownMessage | null {
  if (!isRecord(data) || data.source !== runSource) return null;
  if (data.type === "libraries") {
    if (!Array.isArray(data.libraries)) return null;
    const libraries = data.libraries.map(parseLibraryLoad);
    return libraries.every((load) => load !== null)
      ? { source: runSource, type: "libraries", libraries: libraries as LibraryLoad[] }
      : null;
  }
  if (data.type === "storage") {
    if (typeof data.request !== "number") return null;
    return typeof data.error === "string"
      ? { source: runSource, type: "storage", request: data.request, error: data.error }
      : { source: runSource, type: "storage", request: data.request, value: data.value };
  }
  if (data.type === "ping") {
    return typeof data.ping === "number" ? { source: runSource, type: "ping", ping: data.ping } : null;
  }
  if (data.type === "check") return parseCheckMessage(data);
  return data.type === undefined ? parseRunMessage(data) : null;
}

export function makeCheckMessage(
  fields: Omit<CheckMessage, "source" | "type" | "run">,
  run?: number,
): CheckMessage {
  return withRun({ source: runSource, type: "check", ...fields }, run);
}

function parseCheckMessage(data: Record<string, unknown>): CheckMessage | null {
  const run = parseRunMessage({
    source: data.source,
    fileMap: data.fileMap,
    entry: data.entry,
    run: data.run,
  });
  const parsed = parseCheckPlan(data.plan);
  if (!run || !("plan" in parsed) || typeof data.check !== "number" || typeof data.program !== "string")
    return null;
  const fields = {
    check: data.check,
    fileMap: run.fileMap,
    entry: run.entry,
    plan: parsed.plan,
    program: data.program,
  };
  return makeCheckMessage(fields, run.run);
}

/** The run carried by a message's data, or null when it is not one of ours. */
export function parseRunMessage(data: unknown): RunMessage | null {
  if (!isRecord(data) || data.source !== runSource) return null;
  if (!isRecord(data.fileMap) || typeof data.entry !== "string") return null;
  // Without a prototype, "__proto__" and "constructor" are file names like any other.
  const fileMap: TranspiledFiles = Object.create(null) as TranspiledFiles;
  for (const [name, code] of Object.entries(data.fileMap)) {
    if (typeof code !== "string") return null;
    fileMap[name] = code;
  }
  return withRun({ source: runSource as typeof runSource, fileMap, entry: data.entry }, runNumber(data.run));
}

/** The JSON text of an up message. */
export function formatUpMessage(message: UpMessage): string {
  return stringify(message);
}

function parseConsoleEntry(value: unknown): ConsoleEntry | null {
  if (!isRecord(value) || typeof value.id !== "string") return null;
  if (value.command === "log" && Array.isArray(value.data)) {
    const level = logLevels.find((known) => known === value.level);
    const data = value.data.map(parseLoggedValue);
    if (level === undefined || data.some((item) => item === null)) return null;
    return { id: value.id, command: "log", level, data: cutEntry(data as LoggedValue[]) };
  }
  if (value.command === "clear") return { id: value.id, command: "clear" };
  return null;
}

/** The up message held by a window message's data, or null when it is not valid JSON of one. */
export function parseUpMessage(data: unknown): UpMessage | null {
  const parsed = parseJSONRecord(data);
  if (parsed === null || typeof parsed.id !== "string") return null;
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
    case "checked": {
      const result = parseCheckResult(parsed.result);
      return result && typeof parsed.check === "number"
        ? { id: parsed.id, type: "checked", check: parsed.check, result }
        : null;
    }
    case "pong":
      return typeof parsed.ping === "number" ? { id: parsed.id, type: "pong", ping: parsed.ping } : null;
    case "storage": {
      const operation = parseStorageOperation(parsed.operation);
      return operation && typeof parsed.request === "number"
        ? { id: parsed.id, type: "storage", request: parsed.request, operation }
        : null;
    }
    default:
      return null;
  }
}

function parseCheckResult(value: unknown): CheckResult | null {
  if (!isRecord(value) || typeof value.steps !== "number") return null;
  if (value.passed === true) return { passed: true, steps: value.steps };
  if (value.passed !== false || typeof value.step !== "number" || typeof value.message !== "string")
    return null;
  if (!checkFailures.includes(value.kind as CheckFailure)) return null;
  return {
    passed: false,
    kind: value.kind as CheckFailure,
    step: value.step,
    steps: value.steps,
    message: value.message,
  };
}

function parseStorageOperation(value: unknown): StorageOperation | null {
  if (!isRecord(value)) return null;
  switch (value.action) {
    case "get":
    case "remove":
      return isTexts(value.keys) ? { action: value.action, keys: value.keys } : null;
    case "set":
      return isTextPairs(value.pairs) ? { action: "set", pairs: value.pairs } : null;
    case "keys":
    case "clear":
      return { action: value.action };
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
