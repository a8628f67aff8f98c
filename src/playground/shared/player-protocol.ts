// Messages between the workspace page and the player page in its sandboxed frame, and the
// player's URL fields. The player announces "ready" to its parent window and hands over one end
// of a message channel with it; everything else travels on that channel, so a document that
// later takes the frame's place can neither hear runs nor speak for the player. Down messages are
// structured objects; everything coming up is JSON text. Both sides build and read them only
// through this module.
import { parseCheckPlan, type CheckPlan } from "./check-plan.ts";
import { cutEntry } from "./console-size.ts";
import { isRecord, ownMember, parseJSONRecord } from "./is-record.ts";
import { logLevels, parseLoggedValue, type LogLevel, type LoggedValue } from "./logged-value.ts";
import { plainJSON } from "./plain-json.ts";

// Taken when the module loads, before the player runs any program: a program that replaces the
// page's own is handed none of the messages read here.
const isSafeInteger = Number.isSafeInteger;
const entriesOf = Object.entries;
const isArray = Array.isArray;

/** File name (as on the editor's tabs) to its transpiled code text. */
export type TranspiledFiles = Record<string, string>;

export const runSource = "tinkerlet";

export interface RunMessage {
  source: typeof runSource;
  /** A run has none: that tells it from the other down messages. */
  type?: undefined;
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

/** An up message as the player's code writes it: its channel adds the id and the run's number. */
export type UpReport = UpMessage extends infer Message
  ? Message extends UpMessage
    ? Omit<Message, "id" | "run">
    : never
  : never;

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
  typeof value === "number" && isSafeInteger(value) ? value : undefined;

const withRun = <T extends object>(message: T, run: number | undefined): T & { run?: number } =>
  run === undefined ? message : { ...message, run };

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

const isTextPairs = (value: unknown): value is [string, string][] =>
  Array.isArray(value) && value.every((pair) => isTexts(pair) && pair.length === 2);

function parseLibraryLoad(value: unknown): LibraryLoad | null {
  if (!isRecord(value)) return null;
  const name = ownMember(value, "name");
  const url = ownMember(value, "url");
  const code = ownMember(value, "code");
  const reason = ownMember(value, "reason");
  if (typeof name !== "string" || typeof url !== "string") return null;
  if (typeof code === "string") return { name, url, code };
  if (typeof reason === "string") return { name, url, reason };
  return null;
}

// Down messages are read member by member, each only when the message holds it itself (see
// `ownMember`), and with functions taken before any program ran.

/** A message on the player's channel, or null when it is not one of ours. */
export function parseDownMessage(data: unknown): DownMessage | null {
  if (!isRecord(data) || ownMember(data, "source") !== runSource) return null;
  const type = ownMember(data, "type");
  if (type === "libraries") {
    const list = ownMember(data, "libraries");
    if (!isArray(list)) return null;
    const libraries: LibraryLoad[] = [];
    for (let index = 0; index < list.length; index += 1) {
      const load = parseLibraryLoad(list[index]);
      if (!load) return null;
      libraries[index] = load;
    }
    return { source: runSource, type: "libraries", libraries };
  }
  if (type === "storage") {
    const request = ownMember(data, "request");
    const error = ownMember(data, "error");
    if (typeof request !== "number") return null;
    return typeof error === "string"
      ? { source: runSource, type: "storage", request, error }
      : { source: runSource, type: "storage", request, value: ownMember(data, "value") };
  }
  if (type === "ping") {
    const ping = ownMember(data, "ping");
    return typeof ping === "number" ? { source: runSource, type: "ping", ping } : null;
  }
  if (type === "check") return parseCheckMessage(data);
  return type === undefined ? parseRunMessage(data) : null;
}

/** A run, told from the other down messages by the message itself, never by its prototype. */
export function isRunMessage(message: DownMessage): message is RunMessage {
  return ownMember(message as unknown as Record<string, unknown>, "type") === undefined;
}

export function makeCheckMessage(
  fields: Omit<CheckMessage, "source" | "type" | "run">,
  run?: number,
): CheckMessage {
  return withRun({ source: runSource, type: "check", ...fields }, run);
}

function parseCheckMessage(data: Record<string, unknown>): CheckMessage | null {
  const run = parseRunMessage({
    source: ownMember(data, "source"),
    fileMap: ownMember(data, "fileMap"),
    entry: ownMember(data, "entry"),
    run: ownMember(data, "run"),
  });
  const parsed = parseCheckPlan(ownMember(data, "plan"));
  const check = ownMember(data, "check");
  const program = ownMember(data, "program");
  if (!run || !("plan" in parsed) || typeof check !== "number" || typeof program !== "string") return null;
  return makeCheckMessage(
    { check, fileMap: run.fileMap, entry: run.entry, plan: parsed.plan, program },
    run.run,
  );
}

/** The run carried by a message's data, or null when it is not one of ours. */
export function parseRunMessage(data: unknown): RunMessage | null {
  if (!isRecord(data) || ownMember(data, "source") !== runSource) return null;
  const files = ownMember(data, "fileMap");
  const entry = ownMember(data, "entry");
  if (!isRecord(files) || typeof entry !== "string") return null;
  // Without a prototype, "__proto__" and "constructor" are file names like any other.
  const fileMap: TranspiledFiles = Object.create(null) as TranspiledFiles;
  for (const [name, code] of entriesOf(files)) {
    if (typeof code !== "string") return null;
    fileMap[name] = code;
  }
  return withRun(
    { source: runSource as typeof runSource, fileMap, entry },
    runNumber(ownMember(data, "run")),
  );
}

/** The JSON text of an up message. */
export function formatUpMessage(message: UpMessage): string {
  return plainJSON(message);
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
