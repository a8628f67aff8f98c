// The size one console entry may take on its way to the workspace's console: the player cuts what
// it sends to it, and the workspace cuts what arrives, so that no entry, honest or forged, costs
// the console more than that to keep and draw. What was cut is said in the entry itself.
import type { LoggedValue, Member, TableRow } from "./logged-value.ts";

/**
 * Characters one entry shows: its texts and names, and about ten per value besides. The longest
 * text the player sends of one value (10,000 characters, which says itself what it left out) fits
 * whole, so it is not cut twice.
 */
export const entrySizeLimit = 10_010;
const perValue = 10;

/** "1.2 MB", "10 KB", "900 characters": the sizes a cut entry names. */
export function sizeText(characters: number): string {
  if (characters < 1000) return `${characters} ${characters === 1 ? "character" : "characters"}`;
  const [unit, size] = characters < 1_000_000 ? ["KB", characters / 1000] : ["MB", characters / 1_000_000];
  return `${size < 10 ? Math.round(size * 10) / 10 : Math.round(size)} ${unit}`;
}

export const cutNote = (logged: number, shown: number) =>
  `… (cut: ${sizeText(logged)} logged, ${sizeText(shown)} shown)`;

// Marks of what was cut before (by the player, or by an earlier pass) cost nothing, but are short.
const longestMark = 200;

/** The characters an entry's values hold: their texts, and about ten per value. */
export const entrySize = (data: LoggedValue[]) => data.reduce((sum, value) => sum + weigh(value, false), 0);

/** What a value holds, or with `logged` what it logged, counting what was cut of its texts before. */
function weigh(value: LoggedValue, logged = true): number {
  const texts = (...parts: string[]) => parts.reduce((sum, part) => sum + part.length, perValue);
  const all = (values: LoggedValue[]) => values.reduce((sum, item) => sum + weigh(item, logged), perValue);
  const members = (list: Member[]) =>
    list.reduce((sum, [name, item]) => sum + name.length + weigh(item, logged), perValue);
  switch (value.kind) {
    case "string":
      return texts(value.text) + (logged ? (value.cut ?? 0) : 0);
    case "number":
    case "date":
    case "regexp":
    case "node":
      return texts(value.text);
    case "bigint":
      return texts(value.digits);
    case "symbol":
      return texts(value.description);
    case "function":
      return texts(value.name);
    case "error":
      return texts(value.name, value.message, value.stack);
    case "unreadable":
      return texts(value.reason);
    case "array":
    case "set":
      return all(value.items);
    case "map":
      return all(value.entries.flat());
    case "object":
    case "event":
      return texts(value.className) + members(value.members);
    case "element":
      return texts(value.name) + members(value.props);
    case "table":
      return value.rows.reduce(
        (sum, row) => sum + row.index.length + all(row.cells.filter((cell) => cell !== null)),
        texts(...value.columns),
      );
    default:
      return perValue;
  }
}

/** Walks an entry once: what it logged in all, and a copy cut to the limit. */
class Cutter {
  logged = 0;
  shown = 0;
  cut = false;

  /** The value as far as it fits, or null when not even its mark fits. */
  value(value: LoggedValue): LoggedValue | null {
    if (value.kind === "cut") {
      return value.text.length > longestMark ? { ...value, text: value.text.slice(0, longestMark) } : value;
    }
    if (entrySizeLimit - this.shown < perValue) {
      this.cut = true;
      this.logged += weigh(value);
      return null;
    }
    this.logged += perValue;
    this.shown += perValue;
    return this.inner(value);
  }

  /** What fits of a text; `before` counts what was cut of it earlier. */
  private text(text: string, before = 0): string {
    this.logged += text.length + before;
    const room = Math.max(entrySizeLimit - this.shown, 0);
    if (text.length <= room) {
      this.shown += text.length;
      return text;
    }
    this.cut = true;
    this.shown += room;
    return text.slice(0, room);
  }

  private list(items: LoggedValue[]): LoggedValue[] {
    const kept: LoggedValue[] = [];
    for (const item of items) {
      const value = this.value(item);
      if (value) kept.push(value);
    }
    return kept;
  }

  private members(members: Member[]): Member[] {
    const kept: Member[] = [];
    for (const [name, member] of members) {
      const shownName = this.text(name);
      const value = this.value(member);
      if (value) kept.push([shownName, value]);
    }
    return kept;
  }

  private rows(rows: TableRow[]): TableRow[] {
    const kept: TableRow[] = [];
    for (const row of rows) {
      const index = this.text(row.index);
      const cells = row.cells.map((cell) => (cell === null ? null : this.value(cell)));
      if (cells.every((cell, at) => cell !== null || row.cells[at] === null)) kept.push({ index, cells });
    }
    return kept;
  }

  private inner(value: LoggedValue): LoggedValue {
    switch (value.kind) {
      case "string": {
        const text = this.text(value.text, value.cut ?? 0);
        const cut = value.text.length - text.length + (value.cut ?? 0);
        return text === value.text ? value : { kind: "string", text, cut };
      }
      case "number":
      case "date":
      case "regexp":
      case "node":
        return { ...value, text: this.text(value.text) };
      case "bigint":
        return { ...value, digits: this.text(value.digits) };
      case "symbol":
        return { ...value, description: this.text(value.description) };
      case "function":
        return { ...value, name: this.text(value.name) };
      case "unreadable":
        return { ...value, reason: this.text(value.reason) };
      case "error":
        return {
          ...value,
          name: this.text(value.name),
          message: this.text(value.message),
          stack: this.text(value.stack),
        };
      case "array":
      case "set":
        return { ...value, items: this.list(value.items) };
      case "map": {
        const entries: [LoggedValue, LoggedValue][] = [];
        for (const [key, item] of value.entries) {
          const pair = [this.value(key), this.value(item)];
          if (pair[0] && pair[1]) entries.push([pair[0], pair[1]]);
        }
        return { ...value, entries };
      }
      case "object": {
        const className = this.text(value.className);
        const members = this.members(value.members);
        return { ...value, className, members, more: value.more + value.members.length - members.length };
      }
      case "event":
        return { ...value, className: this.text(value.className), members: this.members(value.members) };
      case "element":
        return { ...value, name: this.text(value.name), props: this.members(value.props) };
      case "table": {
        const columns = value.columns.map((column) => this.text(column));
        const rows = this.rows(value.rows);
        return { ...value, columns, rows, more: value.more + value.rows.length - rows.length };
      }
      default:
        return value;
    }
  }
}

/**
 * The entry's values as the console may show them: as they are when they fit the limit, else cut
 * to it, with a last value that says how much was logged and how much is shown.
 */
export function cutEntry(data: LoggedValue[]): LoggedValue[] {
  const cutter = new Cutter();
  const kept = data
    .map((value) => cutter.value(value))
    .filter((value): value is LoggedValue => value !== null);
  if (!cutter.cut) return data;
  return [...kept, { kind: "cut", reason: "size", text: cutNote(cutter.logged, cutter.shown) }];
}
