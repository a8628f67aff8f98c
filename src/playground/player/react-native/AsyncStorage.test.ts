import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAsyncStorage, type StorageRequest } from "./AsyncStorage.ts";

// The workspace's side, as the player sees it: a key-value area answering each request.
let area: Map<string, string>;
/**
 * While this is a text, each request fails with it as the error message; null lets requests
 * through.
 */
let refuse: string | null;
const request: StorageRequest = (operation) => {
  if (refuse !== null) return Promise.reject(new Error(refuse));
  switch (operation.action) {
    case "get":
      // A missing key must come back as null in its own position, because the store matches
      // answers to keys by index.
      return Promise.resolve(operation.keys.map((key) => area.get(key) ?? null));
    case "set":
      for (const [key, value] of operation.pairs) area.set(key, value);
      return Promise.resolve(null);
    case "remove":
      for (const key of operation.keys) area.delete(key);
      return Promise.resolve(null);
    case "keys":
      return Promise.resolve([...area.keys()]);
    case "clear":
      area.clear();
      return Promise.resolve(null);
  }
};

let store: ReturnType<typeof createAsyncStorage>;
// `request` reads `area` and `refuse` when called, so replacing them here is enough for it to see
// the new values.
beforeEach(() => {
  area = new Map();
  refuse = null;
  store = createAsyncStorage(request);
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

  // Nested objects combine, so `tags` ends with both a and b, but arrays are replaced whole: [1]
  // becomes [2].
  it("merges JSON objects deeply and stores a merge into a missing key", async () => {
    await store.setItem("user", JSON.stringify({ id: 1, tags: { a: 1 }, list: [1] }));
    await store.mergeItem("user", JSON.stringify({ tags: { b: 2 }, list: [2] }));
    expect(JSON.parse((await store.getItem("user"))!)).toEqual({ id: 1, tags: { a: 1, b: 2 }, list: [2] });
    await store.multiMerge([["fresh", '{"x":1}']]);
    expect(await store.getItem("fresh")).toBe('{"x":1}');
  });

  // The first row fails while parsing the stored text, the second while checking the new value.
  // Both happen before the write, which is why the old value survives.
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

  // A single-item call rejects with the error itself; the multi form also rejects with one error
  // but hands its callback an array holding it.
  it("reports the workspace's refusal as a rejection and to the callback, errors as an array for multi calls", async () => {
    refuse = "AsyncStorage is full";
    const callback = vi.fn();
    await expect(store.setItem("k", "v")).rejects.toThrow(/full/);
    await expect(store.multiSet([["k", "v"]], callback)).rejects.toThrow(/full/);
    expect(callback.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ message: "AsyncStorage is full" }),
    ]);
  });

  // The check must come before the request: an empty area shows that nothing was stored under the
  // key "undefined".
  it("rejects a key that is not a string rather than storing it under its text", async () => {
    await expect(store.setItem(undefined as never, "v")).rejects.toThrow(TypeError);
    expect(area.size).toBe(0);
  });
});
