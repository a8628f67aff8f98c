import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAsyncStorage, keyPrefix } from "./AsyncStorage.ts";

class MemoryStorage implements Storage {
  private items = new Map<string, string>();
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
    if (this.items.size >= this.quota)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, String(value));
  }
}

let storage: MemoryStorage;
let store: ReturnType<typeof createAsyncStorage>;
beforeEach(() => {
  storage = new MemoryStorage();
  store = createAsyncStorage(() => storage);
});

describe("AsyncStorage", () => {
  it("sets, gets and removes items, with null for a missing key", async () => {
    await store.setItem("name", "Ada");
    expect(await store.getItem("name")).toBe("Ada");
    await store.removeItem("name");
    expect(await store.getItem("name")).toBeNull();
  });

  it("answers callbacks as well as promises, errors first", async () => {
    const callback = vi.fn();
    await store.setItem("k", "v");
    await store.getItem("k", callback);
    expect(callback).toHaveBeenCalledWith(null, "v");
  });

  it("merges JSON objects deeply and stores a merge into a missing key", async () => {
    await store.setItem("user", JSON.stringify({ id: 1, tags: { a: 1 }, list: [1] }));
    await store.mergeItem("user", JSON.stringify({ tags: { b: 2 }, list: [2] }));
    expect(JSON.parse((await store.getItem("user"))!)).toEqual({ id: 1, tags: { a: 1, b: 2 }, list: [2] });
    await store.multiMerge([["fresh", '{"x":1}']]);
    expect(await store.getItem("fresh")).toBe('{"x":1}');
  });

  it.each([
    ["a stored text that is not JSON", "plain", '{"a":1}', /JSON/],
    ["a merge value that is an array", '{"a":1}', "[1]", /merge JSON objects/],
  ])("rejects a merge of %s and keeps the old value", async (_case, before, merge, message) => {
    await store.setItem("k", before);
    await expect(store.mergeItem("k", merge)).rejects.toThrow(message);
    expect(await store.getItem("k")).toBe(before);
  });

  it("handles several keys at once, and multiGet keeps the asked order", async () => {
    await store.multiSet([
      ["a", "1"],
      ["b", "2"],
      ["c", "3"],
    ]);
    await store.multiRemove(["b"]);
    expect(await store.multiGet(["c", "b", "a"])).toEqual([
      ["c", "3"],
      ["b", null],
      ["a", "1"],
    ]);
  });

  it("lists and clears only its own keys, so the app's settings in the same storage survive", async () => {
    storage.setItem("viewcount", "3");
    await store.multiSet([
      ["a", "1"],
      ["b", "2"],
    ]);
    expect((await store.getAllKeys()).sort()).toEqual(["a", "b"]);
    expect(storage.getItem(`${keyPrefix}a`)).toBe("1");
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    expect(storage.getItem("viewcount")).toBe("3");
  });

  it("a program's key cannot reach an app setting of the same name", async () => {
    storage.setItem("viewcount", "3");
    await store.setItem("viewcount", "999");
    expect(storage.getItem("viewcount")).toBe("3");
  });

  it("reports a full storage as a rejection and to the callback, errors as an array for multi calls", async () => {
    storage.quota = 0;
    const callback = vi.fn();
    await expect(store.setItem("k", "v")).rejects.toThrow(/quota/);
    await expect(store.multiSet([["k", "v"]], callback)).rejects.toThrow(/quota/);
    expect(callback.mock.calls[0]![0]).toEqual([expect.objectContaining({ name: "QuotaExceededError" })]);
  });

  it("rejects a key that is not a string rather than storing it under its text", async () => {
    await expect(store.setItem(undefined as never, "v")).rejects.toThrow(TypeError);
    expect(storage.length).toBe(0);
  });

  it("rejects when the page may not use local storage at all", async () => {
    const blocked = createAsyncStorage(() => {
      throw new DOMException("Access is denied", "SecurityError");
    });
    await expect(blocked.getItem("k")).rejects.toThrow(/denied/);
  });
});
