// The tree the inspector walks for one logged value. react-inspector lists a node's children by
// iterating it (pairs of a name and a child), so each node opens to exactly what was sent, with
// what was left out said in words, and nothing of the program is ever run to show it.
import type { LoggedValue, Member } from "../../shared/logged-value.ts";

export type Shown =
  | { kind: "value"; value: LoggedValue }
  /** One entry of a Map: opens to its key and its value. */
  | { kind: "entry"; key: LoggedValue; value: LoggedValue }
  /** A line that only tells something: an error's stack, or how much was left out. */
  | { kind: "note"; text: string; stack: boolean };

type Child = [name: string, node: TreeNode];

export class TreeNode implements Iterable<Child> {
  // Built once, when first asked: the inspector walks a node on every redraw of its row.
  private children: Child[] | null = null;

  constructor(readonly shown: Shown) {}

  [Symbol.iterator](): Iterator<Child> {
    this.children ??= childrenOf(this.shown);
    return this.children[Symbol.iterator]();
  }
}

export const valueNode = (value: LoggedValue) => new TreeNode({ kind: "value", value });

export const count = (n: number, one: string, many: string) =>
  `${n.toLocaleString("en-US")} ${n === 1 ? one : many}`;

const note = (text: string, stack = false) => new TreeNode({ kind: "note", text, stack });

function leftOut(more: number, one: string, many: string): Child[] {
  return more > 0 ? [["…", note(`… ${count(more, `more ${one}`, `more ${many}`)}, not sent`)]] : [];
}

// An empty name is shown as the inspector shows one of a real object.
const named = (members: Member[]): Child[] =>
  members.map(([name, value]) => [name || '""', valueNode(value)]);

const indexed = (items: LoggedValue[]): Child[] =>
  items.map((item, index) => [String(index), valueNode(item)]);

function childrenOf(shown: Shown): Child[] {
  if (shown.kind === "note") return [];
  if (shown.kind === "entry")
    return [
      ["key", valueNode(shown.key)],
      ["value", valueNode(shown.value)],
    ];
  const { value } = shown;
  switch (value.kind) {
    case "array":
      return [...indexed(value.items), ...leftOut(value.length - value.items.length, "item", "items")];
    case "object":
      return [...named(value.members), ...leftOut(value.more, "property", "properties")];
    case "map": {
      const entries = value.entries.map(([key, item], index): Child => [
        String(index),
        new TreeNode({ kind: "entry", key, value: item }),
      ]);
      return [...entries, ...leftOut(value.size - value.entries.length, "entry", "entries")];
    }
    case "set":
      return [...indexed(value.items), ...leftOut(value.size - value.items.length, "item", "items")];
    case "element":
      return named(value.props);
    case "event":
      return named(value.members);
    case "error":
      return value.stack === "" ? [] : [["stack", note(value.stack, true)]];
    default:
      return [];
  }
}
