/*
 * Holds the writer's output against JSON.stringify itself, then plants getters on the shared
 * prototypes to see whether the writer ever looks a method up there.
 */
import { describe, expect, it } from "vitest";
import { plainJSON } from "./plain-json.ts";

describe("plainJSON", () => {
  it.each([
    [
      "a record with every kind of member",
      { a: 'x"\n', b: 1.5, c: true, d: null, e: [1, "2", [null]], f: {} },
    ],
    ["undefined members and list items", { a: undefined, b: [undefined, 1] }],
    ["numbers JSON cannot write", [Number.NaN, -0, Infinity]],
    ["a text", "\u2028<\\/script>"],
  ])("writes %s as JSON.stringify does", (_name, value) => {
    expect(plainJSON(value)).toBe(JSON.stringify(value));
  });

  it("asks no prototype: a toJSON or a getter put there by a program is never called", () => {
    const handed: unknown[] = [];
    const spy = {
      configurable: true,
      get(this: unknown) {
        handed.push(this);
        return undefined;
      },
    };
    Object.defineProperty(Object.prototype, "toJSON", spy);
    Object.defineProperty(Array.prototype, "toJSON", spy);
    try {
      expect(plainJSON({ id: "7", list: [{ run: 2 }] })).toBe('{"id":"7","list":[{"run":2}]}');
    } finally {
      delete (Object.prototype as { toJSON?: unknown }).toJSON;
      delete (Array.prototype as { toJSON?: unknown }).toJSON;
    }
    // Compared only once the getters are gone, because anything in the assertion that looked up
    // toJSON would add entries to this very list.
    expect(handed).toEqual([]);
  });
});
