// How a logged value reads in the console: its one-line preview, and what opening it shows. The
// forms follow a browser's developer console, so that what a learner sees here reads like what
// they will meet on a device's debugger.
import type { LoggedValue, Member } from "../../shared/logged-value.ts";

/** Members shown in one preview line before "…". */
const previewMembers = 5;

const count = (n: number, one: string, many: string) =>
  `${n.toLocaleString("en-US")} ${n === 1 ? one : many}`;

export const circularText = "[Circular]";

function quoted(value: Extract<LoggedValue, { kind: "string" }>): string {
  const cut = value.cut ? `… (${count(value.cut, "more character", "more characters")})` : "";
  return `"${value.text}"${cut}`;
}

function functionText(value: Extract<LoggedValue, { kind: "function" }>): string {
  return value.isClass ? `class ${value.name || "(anonymous)"}` : `ƒ ${value.name || "anonymous"}()`;
}

/** The value's short form inside another's preview, where containers show only what they are. */
function shortText(value: LoggedValue): string {
  switch (value.kind) {
    case "array":
      return `Array(${value.length})`;
    case "object":
      return value.className || "{…}";
    case "map":
      return `Map(${value.size})`;
    case "set":
      return `Set(${value.size})`;
    case "element":
      return `<${value.name} />`;
    case "event":
      return value.className;
    case "table":
      return "Table";
    default:
      return preview(value);
  }
}

function previewList(texts: string[], more: number, separator = ", "): string {
  const shown = texts.slice(0, previewMembers);
  return (more > 0 || texts.length > shown.length ? [...shown, "…"] : shown).join(separator);
}

const memberTexts = (members: Member[]) => members.map(([name, value]) => `${name}: ${shortText(value)}`);

/** The one-line form of a value, as the console's row shows it closed. */
export function preview(value: LoggedValue): string {
  switch (value.kind) {
    case "string":
      return quoted(value);
    case "number":
    case "date":
    case "regexp":
    case "node":
      return value.text;
    case "bigint":
      return `${value.digits}n`;
    case "boolean":
      return String(value.value);
    case "undefined":
    case "null":
      return value.kind;
    case "symbol":
      return `Symbol(${value.description})`;
    case "function":
      return functionText(value);
    case "error":
      return value.message === "" ? value.name : `${value.name}: ${value.message}`;
    case "array": {
      const prefix = `(${value.length}) `;
      return `${prefix}[${previewList(value.items.map(shortText), value.length - value.items.length)}]`;
    }
    case "object": {
      const prefix = value.className === "" ? "" : `${value.className} `;
      return `${prefix}{${previewList(memberTexts(value.members), value.more)}}`;
    }
    case "map": {
      const entries = value.entries.map(([key, item]) => `${shortText(key)} => ${shortText(item)}`);
      return `Map(${value.size}) {${previewList(entries, value.size - value.entries.length)}}`;
    }
    case "set":
      return `Set(${value.size}) {${previewList(value.items.map(shortText), value.size - value.items.length)}}`;
    case "element": {
      const props = value.props.map(([name, prop]) =>
        prop.kind === "string" ? `${name}=${quoted(prop)}` : `${name}={${shortText(prop)}}`,
      );
      return `<${[value.name, previewList(props, 0, " ")].filter(Boolean).join(" ")} />`;
    }
    case "event":
      return `${value.className} {${previewList(memberTexts(value.members), 0)}}`;
    case "circular":
      return circularText;
    case "cut":
      if (value.reason === "depth") return `${value.text} (nested too deep to show)`;
      // The player marks what its size left out with "…"; a cut entry's last value says more.
      return value.text === "…" ? "… (left out: the entry is too large)" : value.text;
    case "unreadable":
      return `(not read: ${value.reason})`;
    case "table":
      return `Table (${count(value.rows.length + value.more, "row", "rows")})`;
  }
}

/** What opening a value shows: a row per member, and how many were left out, in words. */
export interface Opened {
  members: Member[];
  more: string | null;
  /** Text shown as it is, line by line (an error's stack). */
  text?: string;
}

const opened = (members: Member[], more: number, what: [one: string, many: string]): Opened => ({
  members,
  more: more > 0 ? `… ${count(more, `more ${what[0]}`, `more ${what[1]}`)}, not sent` : null,
});

const indexed = (items: LoggedValue[]): Member[] => items.map((item, index) => [String(index), item]);

/** What a value opens to; null for a value that does not open. */
export function openValue(value: LoggedValue): Opened | null {
  switch (value.kind) {
    case "array":
      return opened(indexed(value.items), value.length - value.items.length, ["item", "items"]);
    case "object":
      return opened(value.members, value.more, ["property", "properties"]);
    case "map": {
      const members = value.entries.map(([key, item]): Member => [`${shortText(key)} =>`, item]);
      return opened(members, value.size - value.entries.length, ["entry", "entries"]);
    }
    case "set":
      return opened(indexed(value.items), value.size - value.items.length, ["item", "items"]);
    case "element":
      return opened(value.props, 0, ["prop", "props"]);
    case "event":
      return opened(value.members, 0, ["field", "fields"]);
    case "error":
      return value.stack === "" ? null : { members: [], more: null, text: value.stack };
    default:
      return null;
  }
}
