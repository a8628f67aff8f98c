// AsyncStorage: the promise (and callback) API of React Native's key-value store, kept in the
// page's local storage. Its keys carry a prefix of their own, so that a program's `clear` or
// `getAllKeys` only touches what programs stored, never the app's own settings.
type Callback<T> = (error: Error | null, result?: T) => void;
type MultiCallback<T> = (errors: Error[] | null, result?: T) => void;
type Pair = [string, string | null];

export const keyPrefix = "asyncstorage:";

function mergeDeep(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const before = merged[key];
    const bothObjects = [before, value].every(
      (v) => v !== null && typeof v === "object" && !Array.isArray(v),
    );
    merged[key] = bothObjects
      ? mergeDeep(before as Record<string, unknown>, value as Record<string, unknown>)
      : value;
  }
  return merged;
}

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

/** Runs a storage step as a settled promise, and tells the optional callback too. */
function settle<T>(step: () => T, callback?: Callback<T>): Promise<T> {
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

function settleMany<T>(step: () => T, callback?: MultiCallback<T>): Promise<T> {
  return settle(step, callback && ((error, result) => callback(error ? [error] : null, result)));
}

export function createAsyncStorage(getStorage: () => Storage) {
  const read = (key: string) => getStorage().getItem(keyPrefix + checkKey(key));
  const write = (key: string, value: unknown) =>
    getStorage().setItem(keyPrefix + checkKey(key), String(value));
  const remove = (key: string) => getStorage().removeItem(keyPrefix + checkKey(key));
  const merge = (key: string, value: string) => {
    const before = read(key);
    const merged =
      before === null
        ? parseObject(value, key)
        : mergeDeep(parseObject(before, key), parseObject(value, key));
    write(key, JSON.stringify(merged));
  };
  const ownKeys = () => {
    const storage = getStorage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(keyPrefix)) keys.push(key.slice(keyPrefix.length));
    }
    return keys;
  };

  return {
    getItem: (key: string, callback?: Callback<string | null>) => settle(() => read(key), callback),
    setItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => write(key, value), callback),
    removeItem: (key: string, callback?: Callback<void>) => settle(() => remove(key), callback),
    mergeItem: (key: string, value: string, callback?: Callback<void>) =>
      settle(() => merge(key, value), callback),
    clear: (callback?: Callback<void>) => settle(() => ownKeys().forEach(remove), callback),
    getAllKeys: (callback?: Callback<string[]>) => settle(ownKeys, callback),
    multiGet: (keys: string[], callback?: MultiCallback<Pair[]>) =>
      settleMany(() => keys.map((key): Pair => [key, read(key)]), callback),
    multiSet: (pairs: [string, string][], callback?: MultiCallback<void>) =>
      settleMany(() => pairs.forEach(([key, value]) => write(key, value)), callback),
    multiRemove: (keys: string[], callback?: MultiCallback<void>) =>
      settleMany(() => keys.forEach(remove), callback),
    multiMerge: (pairs: [string, string][], callback?: MultiCallback<void>) =>
      settleMany(() => pairs.forEach(([key, value]) => merge(key, value)), callback),
    /** Reads are never batched here, so there is nothing to flush. */
    flushGetRequests: (): void => {},
  };
}

const AsyncStorage = createAsyncStorage(() => window.localStorage);

export default AsyncStorage;
