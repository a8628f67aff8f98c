// Describes what a program logs as plain data for the workspace's console. It calls none of the
// program's getters and never throws: whatever cannot be read (a getter, a proxy whose traps fail)
// is described as such. One entry is bounded in depth, in
// members per value and in total size, so a huge value is cut rather than refused.
import type { LoggedValue, Member, TableRow } from "../shared/logged-value.ts";

export const limits = {
  /** Nesting levels shown below a logged value. */
  depth: 8,
  /** Members, items or entries shown per value. */
  members: 100,
  /** Characters shown of one text. */
  text: 10_000,
  /** Characters (texts, names, about ten per value besides) one entry may take. */
  size: 200_000,
};

// The fields worth showing of an event; the rest are the browser's or React's plumbing.
const eventFields = [
  "type",
  "target",
  "timeStamp",
  "locationX",
  "locationY",
  "pageX",
  "pageY",
  "clientX",
  "clientY",
  "key",
  "value",
  "text",
];

const reactElementTypes = new Set([Symbol.for("react.element"), Symbol.for("react.transitional.element")]);

class Describer {
  private budget = limits.size;
  private readonly within = new Set<object>();

  describe(value: unknown, depth = 0): LoggedValue {
    this.budget -= 10;
    if (this.budget < 0) return { kind: "cut", reason: "size", text: "…" };
    if (value === getter) return { kind: "unreadable", reason: "a getter, not run to show it" };
    try {
      return this.describeAny(value, depth);
    } catch (error) {
      return { kind: "unreadable", reason: readableReason(error) };
    }
  }

  private describeAny(value: unknown, depth: number): LoggedValue {
    switch (typeof value) {
      case "string":
        return this.text(value);
      case "number":
        return { kind: "number", text: Object.is(value, -0) ? "-0" : String(value) };
      case "bigint":
        return { kind: "bigint", digits: value.toString() };
      case "boolean":
        return { kind: "boolean", value };
      case "undefined":
        return { kind: "undefined" };
      case "symbol":
        return { kind: "symbol", description: this.spend(value.description ?? "") };
      case "function":
        return describeFunction(value as (...args: never[]) => unknown);
      default:
        return value === null ? { kind: "null" } : this.describeObject(value as object, depth);
    }
  }

  private text(text: string): LoggedValue {
    const shown = text.length > limits.text ? text.slice(0, limits.text) : text;
    const kept = this.spend(shown);
    const cut = text.length - kept.length;
    return cut > 0 ? { kind: "string", text: kept, cut } : { kind: "string", text };
  }

  /** The part of a text that fits what is left of the entry's size. */
  private spend(text: string): string {
    const kept = text.length > Math.max(this.budget, 0) ? text.slice(0, Math.max(this.budget, 0)) : text;
    this.budget -= kept.length;
    return kept;
  }

  private describeObject(value: object, depth: number): LoggedValue {
    if (this.within.has(value)) return { kind: "circular" };
    const simple = describeSimpleObject(value);
    if (simple) return simple;
    if (depth >= limits.depth) return { kind: "cut", reason: "depth", text: shortName(value) };
    this.within.add(value);
    try {
      return this.describeContainer(value, depth + 1);
    } finally {
      this.within.delete(value);
    }
  }

  private describeContainer(value: object, depth: number): LoggedValue {
    if (value instanceof Error) {
      return {
        kind: "error",
        name: this.spend(String(value.name)),
        message: this.spend(String(value.message)),
        stack: this.spend(typeof value.stack === "string" ? value.stack : ""),
      };
    }
    if (Array.isArray(value)) {
      const items = this.many(value.length, (index) => this.describe(readOwn(value, String(index)), depth));
      return { kind: "array", items, length: value.length };
    }
    if (value instanceof Map) {
      const pairs = first(value.entries(), limits.members);
      const entries = pairs.map(([key, item]) => [this.describe(key, depth), this.describe(item, depth)]);
      return { kind: "map", entries: entries as [LoggedValue, LoggedValue][], size: value.size };
    }
    if (value instanceof Set) {
      const items = first(value.values(), limits.members).map((item) => this.describe(item, depth));
      return { kind: "set", items, size: value.size };
    }
    if (isReactElement(value)) return this.element(value, depth);
    if (isEvent(value)) return this.event(value, depth);
    const keys = ownKeys(value);
    const members = keys.slice(0, limits.members).map((key) => this.member(value, key, depth));
    return { kind: "object", className: className(value), members, more: keys.length - members.length };
  }

  private many(count: number, describeAt: (index: number) => LoggedValue): LoggedValue[] {
    const items: LoggedValue[] = [];
    for (let index = 0; index < Math.min(count, limits.members); index += 1) items.push(describeAt(index));
    return items;
  }

  private member(owner: object, key: string | symbol, depth: number): Member {
    const name = typeof key === "symbol" ? `[${key.toString()}]` : key;
    return [this.spend(name), this.describe(readOwn(owner, key), depth)];
  }

  private element(value: Record<string, unknown>, depth: number): LoggedValue {
    const props = typeof value.props === "object" && value.props !== null ? value.props : {};
    const members = ownKeys(props)
      .slice(0, limits.members)
      .map((key) => this.member(props, key, depth));
    if (value.key !== null && value.key !== undefined)
      members.unshift(["key", this.describe(value.key, depth)]);
    return { kind: "element", name: this.spend(typeName(value.type)), props: members };
  }

  private event(value: object, depth: number): LoggedValue {
    const record = value as Record<string, unknown>;
    const members: Member[] = [];
    for (const field of eventFields) {
      if (!(field in value)) continue;
      const item = readField(value, field);
      if (typeof item !== "function") members.push([field, this.describe(item, depth)]);
    }
    // A React event: its browser event, summarised the same way.
    if (isEvent(record.nativeEvent)) members.push(["nativeEvent", this.describe(record.nativeEvent, depth)]);
    return { kind: "event", className: eventClass(value), members };
  }

  table(data: unknown, only: unknown): LoggedValue {
    if (typeof data !== "object" || data === null) return this.describe(data);
    const columns: string[] = Array.isArray(only) ? only.filter((name) => typeof name === "string") : [];
    const fixed = columns.length > 0;
    let valuesColumn = false;
    const found: { index: string; row: unknown }[] = [];
    const keys = ownKeys(data).filter((key): key is string => typeof key === "string");
    for (const key of keys.slice(0, limits.members)) {
      const row = readOwn(data, key);
      found.push({ index: key, row });
      if (typeof row === "object" && row !== null) {
        if (!fixed)
          for (const name of ownKeys(row))
            if (typeof name === "string" && !columns.includes(name)) columns.push(name);
      } else valuesColumn = true;
    }
    const shown = columns.slice(0, limits.members);
    const rows: TableRow[] = found.map(({ index, row }) => {
      const isObject = typeof row === "object" && row !== null;
      const cells = shown.map((name) =>
        isObject && Object.prototype.hasOwnProperty.call(row, name)
          ? this.describe(readOwn(row, name), limits.depth - 1)
          : null,
      );
      if (valuesColumn) cells.push(isObject ? null : this.describe(row));
      return { index: this.spend(index), cells };
    });
    return {
      kind: "table",
      columns: valuesColumn ? [...shown, "Values"] : shown,
      rows,
      more: keys.length - found.length,
    };
  }
}

function readableReason(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return "it could not be read";
  }
}

function first<T>(iterator: Iterator<T>, count: number): T[] {
  const items: T[] = [];
  for (let next = iterator.next(); !next.done && items.length < count; next = iterator.next()) {
    items.push(next.value);
  }
  return items;
}

function describeFunction(value: (...args: never[]) => unknown): LoggedValue {
  const source = Function.prototype.toString.call(value);
  const name = typeof value.name === "string" ? value.name : "";
  return { kind: "function", name: name.slice(0, 200), isClass: source.startsWith("class") };
}

/** Objects described by one text: dates, patterns, page elements and the window. */
function describeSimpleObject(value: object): LoggedValue | null {
  if (value instanceof Date) {
    return { kind: "date", text: Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString() };
  }
  if (value instanceof RegExp) return { kind: "regexp", text: String(value).slice(0, limits.text) };
  if (value === window) return { kind: "node", text: "Window" };
  if (value instanceof Element) return { kind: "node", text: `<${value.localName}>` };
  if (value instanceof Node) return { kind: "node", text: value.nodeName };
  return null;
}

/** Own enumerable keys, texts first, then symbols, as the console lists them. */
function ownKeys(value: object): (string | symbol)[] {
  const symbols = Object.getOwnPropertySymbols(value).filter((key) =>
    Object.prototype.propertyIsEnumerable.call(value, key),
  );
  return [...Object.keys(value), ...symbols];
}

// Stands for a member whose value only a getter would give.
const getter = Object.freeze({});

/** An own member's value, without calling a getter. */
function readOwn(owner: object, key: string | symbol): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(owner, key);
  return descriptor && !("value" in descriptor) ? getter : descriptor?.value;
}

// An event's fields are the browser's getters on its prototype; they run no program code.
function readField(owner: object, key: string): unknown {
  return (owner as Record<string, unknown>)[key];
}

function className(value: object): string {
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return "";
  const constructor = (Object.getOwnPropertyDescriptor(prototype, "constructor") as { value?: unknown })
    ?.value;
  const name = typeof constructor === "function" ? constructor.name : "";
  return typeof name === "string" ? name.slice(0, 200) : "";
}

function shortName(value: object): string {
  if (Array.isArray(value)) return `Array(${value.length})`;
  if (value instanceof Map) return `Map(${value.size})`;
  if (value instanceof Set) return `Set(${value.size})`;
  return className(value) || "Object";
}

function isReactElement(value: object): value is Record<string, unknown> {
  return reactElementTypes.has((value as { $$typeof?: unknown }).$$typeof as symbol);
}

// The component set's built components are named by their display name, not their minified one.
function typeName(type: unknown): string {
  if (typeof type === "string") return type;
  if ((typeof type !== "object" && typeof type !== "function") || type === null) return "Unknown";
  const named = type as { displayName?: unknown; name?: unknown; render?: { name?: unknown } };
  for (const name of [named.displayName, named.name, named.render?.name]) {
    if (typeof name === "string" && name !== "") return name;
  }
  return "Anonymous";
}

function isEvent(value: unknown): value is object {
  if (typeof value !== "object" || value === null) return false;
  if (value instanceof Event) return true;
  const record = value as Record<string, unknown>;
  return record.nativeEvent instanceof Event && typeof record.isPropagationStopped === "function";
}

// A React event's own class is named by the build; it is shown by the name the docs use.
function eventClass(value: object): string {
  return value instanceof Event ? value.constructor.name : "SyntheticEvent";
}

/** Each argument of one console call, described within the entry's bounds. */
export function describeArguments(args: unknown[]): LoggedValue[] {
  const describer = new Describer();
  return args.map((arg) => describer.describe(arg));
}

/** What console.table shows of `data`, with only the `columns` given when there are any. */
export function describeTable(data: unknown, columns?: unknown): LoggedValue {
  try {
    return new Describer().table(data, columns);
  } catch (error) {
    return { kind: "unreadable", reason: readableReason(error) };
  }
}
