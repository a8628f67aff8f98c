// Messages between the workspace page and the player page in its frame, and the player's URL
// fields. The run goes down as a structured object; everything coming up is JSON text. Both
// sides build and read them only through this module.

/** File name (as on the editor's tabs) to its transpiled code text. */
export type TranspiledFiles = Record<string, string>;

export const runSource = "tinkerlet";

export interface RunMessage {
  source: typeof runSource;
  fileMap: TranspiledFiles;
  entry: string;
}

/** The payload of a "console" message: `command` is "log" (with `data`) or "clear". */
export interface ConsoleEntry {
  id: string;
  command: string;
  data?: unknown[];
}

export type UpMessage =
  | { id: string; type: "ready" }
  // Posted as the player takes up a run message: what came up before it belongs to older runs.
  | { id: string; type: "started" }
  | { id: string; type: "error"; payload: string }
  | { id: string; type: "console"; payload: ConsoleEntry };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function makeRunMessage(fileMap: TranspiledFiles, entry: string): RunMessage {
  return { source: runSource, fileMap, entry };
}

/** The run carried by a window message's data, or null when it is not one of ours. */
export function parseRunMessage(data: unknown): RunMessage | null {
  if (!isRecord(data) || data.source !== runSource) return null;
  if (!isRecord(data.fileMap) || typeof data.entry !== "string") return null;
  const fileMap: TranspiledFiles = {};
  for (const [name, code] of Object.entries(data.fileMap)) {
    if (typeof code !== "string") return null;
    fileMap[name] = code;
  }
  return { source: runSource, fileMap, entry: data.entry };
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
    case "started":
      return { id: parsed.id, type: parsed.type };
    case "error":
      return typeof parsed.payload === "string"
        ? { id: parsed.id, type: "error", payload: parsed.payload }
        : null;
    case "console": {
      const entry = parseConsoleEntry(parsed.payload);
      return entry ? { id: parsed.id, type: "console", payload: entry } : null;
    }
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
