// AsyncStorage: the promise (and callback) API of React Native's key-value store. The player has
// no storage of its own (its frame has an opaque origin): every call is a request to the
// workspace, which keeps the program's data in an area of its own, apart from the app's.
import type { StorageOperation } from "../../shared/player-protocol.ts";
import { valueLimit, valueTooLarge } from "../../shared/storage-limits.ts";
import { requestStorage } from "../storage-client.ts";

/**
 * On failure the callback gets the error alone; on success it gets null first and then the result.
 */
type Callback<T> = (error: Error | null, result?: T) => void;
type MultiCallback<T> = (errors: Error[] | null, result?: T) => void;
type Pair = [string, string | null];
export type StorageRequest = (operation: StorageOperation) => Promise<unknown>;

/**
 * Merges into a copy, leaving both arguments unchanged. For example { a: 1, b: { c: 1 } } with {
 * b: { d: 2 } } gives { a: 1, b: { c: 1, d: 2 } }.
 */
function mergeDeep(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const before = merged[key];
    // Recurses only when both sides are plain JSON objects. In any other case, such as an array,
    // null or a missing old value, the new value replaces the old.
    const bothObjects = [before, value].every(
      (v) => v !== null && typeof v === "object" && !Array.isArray(v),
    );
    merged[key] = bothObjects
      ? mergeDeep(before as Record<string, unknown>, value as Record<string, unknown>)
      : value;
  }
  return merged;
}

/**
 * Text that is not JSON throws JSON.parse's own error; valid JSON of another kind, such as "[1]"
 * or "null", throws the error below, which names the key.
 */
function parseObject(text: string, key: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new Error(`AsyncStorage can only merge JSON objects: the value for "${key}" is not one.`);
  }
  return value as Record<string, unknown>;
}

function checkKey(key: unknown): string {
  if (typeof key !== "string") throw new TypeError(`AsyncStorage keys are strings; got ${typeof key}.`);
  return key;
}

/** Runs a storage step as a promise, and tells the optional callback too. */
function settle<T>(step: () => Promise<T>, callback?: Callback<T>): Promise<T> {
  // Calling `step` inside the promise constructor turns an error thrown synchronously into a
  // rejection. The two handlers go to one `then`, so an error thrown by the success callback does
  // not call the callback a second time.
  return new Promise<T>((resolve) => resolve(step())).then(
    (result) => {
      callback?.(null, result);
      return result;
    },
    (error: Error) => {
      callback?.(error);
      throw error;
    },
  );
}

function settleMany<T>(step: () => Promise<T>, callback?: MultiCallback<T>): Promise<T> {
  // A missing callback stays undefined, so `settle` skips it. A failure becomes a one-element
  // array, since the whole batch is one request with one error.
  return settle(step, callback && ((error, result) => callback(error ? [error] : null, result)));
}

/**
 * Takes the transport as a parameter, so the same API can run on another store. Single-item
 * methods are batches of one, which keeps the checks in one place.
 */
export function createAsyncStorage(request: StorageRequest) {
  const readAll = async (keys: unknown[]) =>
    (await request({ action: "get", keys: keys.map(checkKey) })) as (string | null)[];
  const writeAll = async (pairs: [unknown, unknown][]) => {
    // The whole batch is checked before anything is sent: one bad key or oversized value stops
    // every pair. Values become text here, so 5 is stored as "5".
    const checked = pairs.map(([key, value]): [string, string] => [checkKey(key), String(value)]);
    // Refused here already, so that a value too large to keep is not sent at all.
    for (const [key, value] of checked) {
      // `length` counts UTF-16 units, not bytes; a value of exactly `valueLimit` passes.
      if (value.length > valueLimit) throw new Error(valueTooLarge(key, value.length));
    }
    await request({ action: "set", pairs: checked });
  };
  const removeAll = async (keys: unknown[]) => {
    await request({ action: "remove", keys: keys.map(checkKey) });
  };
  // Reads all old values, merges in memory, then writes once. A parse error in any pair throws
  // before the write, so none of the batch is stored.
  const mergeAll = async (pairs: [string, string][]) => {
    const before = await readAll(pairs.map(([key]) => key));
    const merged = pairs.map(([key, value], index): [string, string] => {
      const old = before[index];
      // Parsed even when there is no old value, so a first merge must be a JSON object as well.
      const update = parseObject(value, key);
      return [key, JSON.stringify(old === null ? update : mergeDeep(parseObject(old, key), update))];
    });
    // Going through `writeAll` applies the size limit to the merged text, which can be longer than
    // either part.
    await writeAll(merged);
  };
  const allKeys = async () => (await request({ action: "keys" })) as string[];

  return {
    getItem: (key: string, callback?: Callback<string | null>) =>
      settle(async () => (await readAll([key]))[0] ?? null, callback),
    setItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => writeAll([[key, value]]), callback),
    removeItem: (key: string, callback?: Callback<void>) => settle(() => removeAll([key]), callback),
    mergeItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => mergeAll([[key, value]]), callback),
    clear: (callback?: Callback<void>) =>
      settle(async () => {
        // The braces drop the workspace's answer, so both the promise and the callback get
        // undefined.
        await request({ action: "clear" });
      }, callback),
    getAllKeys: (callback?: Callback<string[]>) => settle(allKeys, callback),
    multiGet: (keys: string[], callback?: MultiCallback<Pair[]>) =>
      settleMany(async () => {
        const values = await readAll(keys);
        // Pairs by position, so the request must answer in the order of the keys it was sent.
        return keys.map((key, index): Pair => [key, values[index] ?? null]);
      }, callback),
    multiSet: (pairs: [string, string][], callback?: MultiCallback<void>) =>
      settleMany(() => writeAll(pairs), callback),
    multiRemove: (keys: string[], callback?: MultiCallback<void>) =>
      settleMany(() => removeAll(keys), callback),
    multiMerge: (pairs: [string, string][], callback?: MultiCallback<void>) =>
      settleMany(() => mergeAll(pairs), callback),
    /** Reads are never batched here, so there is nothing to flush. */
    flushGetRequests: (): void => {},
  };
}

const AsyncStorage = createAsyncStorage(requestStorage);

export default AsyncStorage;
