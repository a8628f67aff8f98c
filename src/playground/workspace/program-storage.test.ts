import { beforeEach, describe, expect, it } from "vitest";
import { budget, keyPrefix, ProgramStorage, storageFull } from "./program-storage.ts";

class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  /** Characters the storage holds before it refuses more, as a browser's quota does. */
  quota = Infinity;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    const used = [...this.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    if (used + key.length + value.length > this.quota)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, String(value));
  }
}

let storage: MemoryStorage;
let area: ProgramStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  storage.setItem("savedPrograms", "[my program]");
  storage.setItem("viewcount", "3");
  area = new ProgramStorage(() => storage);
});

describe("programs' storage area", () => {
  it("keeps a program's keys apart from the app's, even under the same name", () => {
    area.perform({ action: "set", pairs: [["viewcount", "999"]] });
    expect(storage.getItem("viewcount")).toBe("3");
    expect(storage.getItem(`${keyPrefix}viewcount`)).toBe("999");
    expect(area.perform({ action: "get", keys: ["viewcount", "savedPrograms"] })).toEqual(["999", null]);
  });

  it("lists, removes and clears only what programs stored", () => {
    area.perform({
      action: "set",
      pairs: [
        ["a", "1"],
        ["b", "2"],
      ],
    });
    area.perform({ action: "remove", keys: ["a", "savedPrograms"] });
    expect(area.perform({ action: "keys" })).toEqual(["b"]);
    area.perform({ action: "clear" });
    expect(area.perform({ action: "keys" })).toEqual([]);
    expect(storage.getItem("savedPrograms")).toBe("[my program]");
    expect(storage.getItem("viewcount")).toBe("3");
  });

  it.each([
    ["one value over the budget", [["big", "x".repeat(budget)]]],
    [
      "several that together pass it",
      [
        ["a", "x".repeat(budget / 2)],
        ["b", "x".repeat(budget / 2)],
      ],
    ],
  ] as [string, [string, string][]][])("refuses %s and changes nothing", (_case, pairs) => {
    area.perform({ action: "set", pairs: [["kept", "old"]] });
    expect(() => area.perform({ action: "set", pairs: [...pairs, ["kept", "new"]] })).toThrow(storageFull);
    expect(area.perform({ action: "get", keys: ["kept", "big", "a"] })).toEqual(["old", null, null]);
  });

  it("counts a replaced value once, so rewriting a large item stays possible", () => {
    const large = "x".repeat(budget - 100);
    area.perform({ action: "set", pairs: [["doc", large]] });
    expect(() => area.perform({ action: "set", pairs: [["doc", large]] })).not.toThrow();
  });

  it("undoes a partial write that the browser's quota stopped, and says the storage is full", () => {
    area.perform({ action: "set", pairs: [["a", "before"]] });
    storage.quota = 200;
    expect(() =>
      area.perform({
        action: "set",
        pairs: [
          ["a", "after"],
          ["b", "y".repeat(300)],
        ],
      }),
    ).toThrow(storageFull);
    expect(area.perform({ action: "get", keys: ["a", "b"] })).toEqual(["before", null]);
  });

  it("says so when the page may not use local storage at all", () => {
    const blocked = new ProgramStorage(() => {
      throw new DOMException("Access is denied", "SecurityError");
    });
    expect(() => blocked.perform({ action: "keys" })).toThrow(/not available/);
  });
});
