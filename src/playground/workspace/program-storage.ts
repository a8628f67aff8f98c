// The storage area that programs' AsyncStorage calls reach: the workspace keeps it in its own
// local storage, under a prefix no app key has, and within a budget, so that no program can read
// or remove the app's keys, nor fill the storage that saving and progress need.
import type { StorageOperation } from "../shared/player-protocol.ts";

export const keyPrefix = "asyncstorage:";
/** In characters of keys and values together. */
export const budget = 512 * 1024;

export const storageFull =
  "AsyncStorage is full: programs can keep up to 512 KB in this app, so that your saved programs and progress always have room. Remove some items, or store less.";
const storageRefused = "AsyncStorage is not available: this browser does not let the app keep data.";

export class ProgramStorage {
  constructor(private readonly storage: () => Storage) {}

  /** Carries out one request; throws an Error whose message the program is shown. */
  perform(operation: StorageOperation): unknown {
    let store: Storage;
    try {
      store = this.storage();
    } catch {
      throw new Error(storageRefused);
    }
    switch (operation.action) {
      case "get":
        return operation.keys.map((key) => store.getItem(keyPrefix + key));
      case "set":
        this.write(store, new Map(operation.pairs));
        return null;
      case "remove":
        for (const key of operation.keys) store.removeItem(keyPrefix + key);
        return null;
      case "keys":
        return ownKeys(store);
      case "clear":
        for (const key of ownKeys(store)) store.removeItem(keyPrefix + key);
        return null;
    }
  }

  /** All of them or none: over the budget, or refused by the storage, nothing changes. */
  private write(store: Storage, pairs: Map<string, string>): void {
    let used = 0;
    for (const key of ownKeys(store)) {
      if (!pairs.has(key)) used += key.length + (store.getItem(keyPrefix + key)?.length ?? 0);
    }
    for (const [key, value] of pairs) used += key.length + value.length;
    if (used > budget) throw new Error(storageFull);
    const before = [...pairs.keys()].map((key) => [key, store.getItem(keyPrefix + key)] as const);
    try {
      for (const [key, value] of pairs) store.setItem(keyPrefix + key, value);
    } catch {
      for (const [key, value] of before) {
        if (value === null) store.removeItem(keyPrefix + key);
        else store.setItem(keyPrefix + key, value);
      }
      throw new Error(storageFull);
    }
  }
}

function ownKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(keyPrefix)) keys.push(key.slice(keyPrefix.length));
  }
  return keys;
}

export const programStorage = new ProgramStorage(() => window.localStorage);
