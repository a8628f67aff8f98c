/*
 * Builds a tree from a hand-written logged value with valueNode and compares one level of its
 * children. childrenOf spreads the node, which runs the node's own iterator, and flattens each
 * child to a pair of strings so that toEqual compares plain arrays. Deeper levels are reached by
 * calling childrenOf again on a child, as the last test does.
 */
import { describe, expect, it } from "vitest";
import type { LoggedValue } from "../../shared/logged-value.ts";
import { valueNode, type TreeNode } from "./value-tree.ts";

const one: LoggedValue = { kind: "number", text: "1" };
const text: LoggedValue = { kind: "string", text: "a" };

/** A node's children as names and what each is: a value's kind, an entry, or a note's text. */
const childrenOf = (node: TreeNode) =>
  [...node].map(([name, child]) => {
    const { shown } = child;
    return [name, shown.kind === "value" ? shown.value.kind : shown.kind === "note" ? shown.text : "entry"];
  });

describe("what a logged value opens to", () => {
  // The count left out is the stated size less what was sent: length 5 with two items leaves 3,
  // and size 1001 with one entry leaves 1000, written "1,000" by the en-US format. An object
  // states its count directly in `more`.
  it.each<[string, LoggedValue, string[][]]>([
    [
      "a list, with the items not sent",
      { kind: "array", items: [one, text], length: 5 },
      [
        ["0", "number"],
        ["1", "string"],
        ["…", "… 3 more items, not sent"],
      ],
    ],
    [
      "an object, with one property not sent",
      {
        kind: "object",
        className: "Point",
        members: [
          ["x", one],
          ["", text],
        ],
        more: 1,
      },
      [
        ["x", "number"],
        ['""', "string"],
        ["…", "… 1 more property, not sent"],
      ],
    ],
    [
      "a Map: its entries by number",
      { kind: "map", entries: [[text, one]], size: 1001 },
      [
        ["0", "entry"],
        ["…", "… 1,000 more entries, not sent"],
      ],
    ],
    ["a Set, whole", { kind: "set", items: [one], size: 1 }, [["0", "number"]]],
    [
      "an element: its props",
      { kind: "element", name: "Text", props: [["children", text]] },
      [["children", "string"]],
    ],
    [
      "an event: its fields",
      { kind: "event", className: "SyntheticEvent", members: [["type", text]] },
      [["type", "string"]],
    ],
    [
      "an error: its stack",
      { kind: "error", name: "TypeError", message: "m", stack: "TypeError: m\n  at f" },
      [["stack", "TypeError: m\n  at f"]],
    ],
    ["an error without a stack: nothing", { kind: "error", name: "Error", message: "", stack: "" }, []],
    ["an empty list: nothing", { kind: "array", items: [], length: 0 }, []],
    ["a text: nothing", text, []],
  ])("%s", (_name, value, children) => {
    expect(childrenOf(valueNode(value))).toEqual(children);
  });

  // The table above sees a Map's entry only as "entry", so its two children are checked here.
  it("opens a Map's entry to its key and its value", () => {
    const [[, entry]] = [...valueNode({ kind: "map", entries: [[text, one]], size: 1 })];
    expect(childrenOf(entry!)).toEqual([
      ["key", "string"],
      ["value", "number"],
    ]);
  });
});
