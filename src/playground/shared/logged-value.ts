// What a program logged, as the player describes it for the workspace: a tree of plain data that
// keeps what JSON would lose (undefined, NaN, -0, BigInt, Symbols, functions, Maps, Sets, Dates,
// errors, class names) and marks what was left out (a value that contains itself, one nested too
// deep, or the rest of a value too large to send whole). Shared, so both sides agree on one form.
import { isRecord } from "./is-record.ts";

export const logLevels = ["log", "info", "warn", "error", "debug"] as const;
export type LogLevel = (typeof logLevels)[number];

/** A member of an object, an element's prop or an event's field: its name and its value. */
export type Member = [name: string, value: LoggedValue];

export type LoggedValue =
  /** `cut`: how many characters of a long text were left out. */
  | { kind: "string"; text: string; cut?: number }
  /** Written as the console writes it: "NaN", "-0", "Infinity", "1.5". */
  | { kind: "number"; text: string }
  | { kind: "bigint"; digits: string }
  | { kind: "boolean"; value: boolean }
  | { kind: "undefined" }
  | { kind: "null" }
  | { kind: "symbol"; description: string }
  | { kind: "function"; name: string; isClass: boolean }
  | { kind: "date"; text: string }
  | { kind: "regexp"; text: string }
  | { kind: "error"; name: string; message: string; stack: string }
  /** A page element, a text node or the window: only what it is. */
  | { kind: "node"; text: string }
  /** `length`: the list's whole length; items past those given were left out. */
  | { kind: "array"; items: LoggedValue[]; length: number }
  /** `className`: empty for a plain object; `more`: members left out. */
  | { kind: "object"; className: string; members: Member[]; more: number }
  | { kind: "map"; entries: [LoggedValue, LoggedValue][]; size: number }
  | { kind: "set"; items: LoggedValue[]; size: number }
  /** A React element: its type's name and its props. */
  | { kind: "element"; name: string; props: Member[] }
  /** An event, summarised by its class and its main fields. */
  | { kind: "event"; className: string; members: Member[] }
  /** A reference to a value that contains it: shown as such instead of being repeated. */
  | { kind: "circular" }
  /** `reason`: why the value was left out ("depth" or "size"); `text` says what it was. */
  | { kind: "cut"; reason: "depth" | "size"; text: string }
  /** A member that could not be read without running the program's code (a getter), or failed to. */
  | { kind: "unreadable"; reason: string }
  /** console.table: one row per entry of the data, one column per member found. */
  | { kind: "table"; columns: string[]; rows: TableRow[]; more: number };

export interface TableRow {
  index: string;
  /** One per column; null where the row has no such member. */
  cells: (LoggedValue | null)[];
}

// Far deeper than the player ever nests; anything deeper is not ours.
const deepestParsed = 64;

const isText = (value: unknown): value is string => typeof value === "string";
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function parseMembers(value: unknown, depth: number): Member[] | null {
  if (!Array.isArray(value)) return null;
  const members: Member[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2 || !isText(pair[0])) return null;
    const member = parseAt(pair[1], depth);
    if (member === null) return null;
    members.push([pair[0], member]);
  }
  return members;
}

function parseList(value: unknown, depth: number): LoggedValue[] | null {
  if (!Array.isArray(value)) return null;
  const items: LoggedValue[] = [];
  for (const item of value) {
    const parsed = parseAt(item, depth);
    if (parsed === null) return null;
    items.push(parsed);
  }
  return items;
}

function parsePairs(value: unknown, depth: number): [LoggedValue, LoggedValue][] | null {
  if (!Array.isArray(value)) return null;
  const pairs: [LoggedValue, LoggedValue][] = [];
  for (const pair of value) {
    const parsed = Array.isArray(pair) && pair.length === 2 ? parseList(pair, depth) : null;
    if (parsed === null) return null;
    pairs.push([parsed[0]!, parsed[1]!]);
  }
  return pairs;
}

function parseRows(value: unknown, width: number, depth: number): TableRow[] | null {
  if (!Array.isArray(value)) return null;
  const rows: TableRow[] = [];
  for (const row of value) {
    if (!isRecord(row) || !isText(row.index) || !Array.isArray(row.cells) || row.cells.length !== width) {
      return null;
    }
    const cells: (LoggedValue | null)[] = [];
    for (const cell of row.cells) {
      const parsed = cell === null ? null : parseAt(cell, depth);
      if (cell !== null && parsed === null) return null;
      cells.push(parsed);
    }
    rows.push({ index: row.index, cells });
  }
  return rows;
}

function parseAt(value: unknown, depth: number): LoggedValue | null {
  if (!isRecord(value) || depth > deepestParsed) return null;
  const inner = depth + 1;
  switch (value.kind) {
    case "string":
      if (!isText(value.text)) return null;
      return isCount(value.cut)
        ? { kind: "string", text: value.text, cut: value.cut }
        : { kind: "string", text: value.text };
    case "number":
      return isText(value.text) ? { kind: "number", text: value.text } : null;
    case "bigint":
      return isText(value.digits) ? { kind: "bigint", digits: value.digits } : null;
    case "boolean":
      return typeof value.value === "boolean" ? { kind: "boolean", value: value.value } : null;
    case "undefined":
    case "null":
    case "circular":
      return { kind: value.kind };
    case "symbol":
      return isText(value.description) ? { kind: "symbol", description: value.description } : null;
    case "function":
      return isText(value.name) && typeof value.isClass === "boolean"
        ? { kind: "function", name: value.name, isClass: value.isClass }
        : null;
    case "date":
    case "regexp":
    case "node":
      return isText(value.text) ? { kind: value.kind, text: value.text } : null;
    case "error":
      return isText(value.name) && isText(value.message) && isText(value.stack)
        ? { kind: "error", name: value.name, message: value.message, stack: value.stack }
        : null;
    case "array": {
      const items = parseList(value.items, inner);
      return items && isCount(value.length) ? { kind: "array", items, length: value.length } : null;
    }
    case "set": {
      const items = parseList(value.items, inner);
      return items && isCount(value.size) ? { kind: "set", items, size: value.size } : null;
    }
    case "map": {
      const entries = parsePairs(value.entries, inner);
      return entries && isCount(value.size) ? { kind: "map", entries, size: value.size } : null;
    }
    case "object": {
      const members = parseMembers(value.members, inner);
      return members && isText(value.className) && isCount(value.more)
        ? { kind: "object", className: value.className, members, more: value.more }
        : null;
    }
    case "element": {
      const props = parseMembers(value.props, inner);
      return props && isText(value.name) ? { kind: "element", name: value.name, props } : null;
    }
    case "event": {
      const members = parseMembers(value.members, inner);
      return members && isText(value.className)
        ? { kind: "event", className: value.className, members }
        : null;
    }
    case "cut":
      return (value.reason === "depth" || value.reason === "size") && isText(value.text)
        ? { kind: "cut", reason: value.reason, text: value.text }
        : null;
    case "unreadable":
      return isText(value.reason) ? { kind: "unreadable", reason: value.reason } : null;
    case "table": {
      if (!Array.isArray(value.columns) || !value.columns.every(isText) || !isCount(value.more)) return null;
      const columns = value.columns as string[];
      const rows = parseRows(value.rows, columns.length, inner);
      return rows ? { kind: "table", columns, rows, more: value.more } : null;
    }
    default:
      return null;
  }
}

/** A logged value from the player's message, or null when it is not one. */
export function parseLoggedValue(value: unknown): LoggedValue | null {
  return parseAt(value, 0);
}
