// The storage areas that programs' AsyncStorage calls reach. Each program has its own: a lesson's
// and a saved program's are kept in the page's local storage, under a prefix no app key has; a
// program that came in a link keeps its data in memory, for as long as the page is open. No
// program reads or clears another's area or the app's keys, and all areas together stay within a
// budget that leaves saving and progress their room. What each key costs is kept as it changes,
// so a request costs the same however much was stored before.
import type { StorageOperation } from "../shared/player-protocol.ts";
import { valueLimit, valueTooLarge } from "../shared/storage-limits.ts";
import { areaPrefix, areasPrefix } from "../shared/storage-areas.ts";

/** In characters of keys and values, and `keyCost` per key, of all areas of one kind together. */
export const budget = 512 * 1024;
/** What a key costs besides its own characters and its value's: its prefix and the storage's book-keeping. */
export const keyCost = 64;

export const storageFull =
  "AsyncStorage is full: programs can keep up to 512 KB in this app, so that your saved programs and progress always have room. Remove some items, or store less.";
const storageRefused = "AsyncStorage is not available: this browser does not let the app keep data.";

/** Where one kind of area keeps its items: the page's local storage, or the page's memory. */
interface Items {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const cost = (key: string, value: string) => key.length + value.length + keyCost;

/** The areas of one kind of items, with each key's cost, read from the items once. */
class Areas {
  private used = 0;
  private readonly areas = new Map<string, Map<string, number>>();

  constructor(
    private readonly items: Items,
    stored: Iterable<[area: string, key: string, value: string]>,
  ) {
    for (const [area, key, value] of stored) this.count(area, key, cost(key, value));
  }

  perform(area: string, operation: StorageOperation): unknown {
    const prefix = areaPrefix(area);
    switch (operation.action) {
      case "get":
        return operation.keys.map((key) => this.items.getItem(prefix + key));
      case "set":
        this.write(area, prefix, operation.pairs);
        return null;
      case "remove":
        this.remove(area, prefix, operation.keys);
        return null;
      case "keys":
        return [...(this.areas.get(area)?.keys() ?? [])];
      case "clear":
        this.remove(area, prefix, [...(this.areas.get(area)?.keys() ?? [])]);
        return null;
    }
  }

  /** Follows a change another page of the app made to an area's key (null: the storage emptied). */
  changed(area: string, key: string, value: string | null): void {
    this.count(area, key, value === null ? null : cost(key, value));
  }

  /** Counts `key` at its new cost (null: removed). */
  private count(area: string, key: string, spent: number | null): void {
    let keys = this.areas.get(area);
    if (!keys) this.areas.set(area, (keys = new Map()));
    this.used += (spent ?? 0) - (keys.get(key) ?? 0);
    if (spent === null) keys.delete(key);
    else keys.set(key, spent);
  }

  private remove(area: string, prefix: string, keys: string[]): void {
    for (const key of keys) {
      this.items.removeItem(prefix + key);
      this.count(area, key, null);
    }
  }

  /** All of them or none: past a limit, or refused by the storage, nothing changes. */
  private write(area: string, prefix: string, list: [string, string][]): void {
    const pairs = new Map(list);
    const keys = this.areas.get(area);
    let used = this.used;
    for (const [key, value] of pairs) {
      if (value.length > valueLimit) throw new Error(valueTooLarge(key, value.length));
      used += cost(key, value) - (keys?.get(key) ?? 0);
    }
    if (used > budget) throw new Error(storageFull);
    const before = [...pairs.keys()].map((key) => [key, this.items.getItem(prefix + key)] as const);
    try {
      for (const [key, value] of pairs) this.items.setItem(prefix + key, value);
    } catch {
      for (const [key, value] of before) {
        if (value === null) this.items.removeItem(prefix + key);
        else this.items.setItem(prefix + key, value);
      }
      throw new Error(storageFull);
    }
    for (const [key, value] of pairs) this.count(area, key, cost(key, value));
  }
}

/** Items of the page's memory: gone when the page goes. */
class MemoryItems implements Items {
  private readonly map = new Map<string, string>();
  getItem = (key: string) => this.map.get(key) ?? null;
  setItem = (key: string, value: string) => void this.map.set(key, value);
  removeItem = (key: string) => void this.map.delete(key);
}

/** The area and key that a name of the page's local storage holds, or null for no area's. */
function areaKey(name: string): [area: string, key: string] | null {
  const end = name.startsWith(areasPrefix) ? name.indexOf(":", areasPrefix.length) : -1;
  return end < 0 ? null : [decodeURIComponent(name.slice(areasPrefix.length, end)), name.slice(end + 1)];
}

/** The areas of the page's local storage that programs have stored in, listed once. */
function* storedAreas(storage: Storage): Generator<[string, string, string]> {
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    const found = name === null ? null : areaKey(name);
    if (found) yield [...found, storage.getItem(name!) ?? ""];
  }
}

export class ProgramStorage {
  private kept: Areas | null = null;
  private readonly temporary = new Areas(new MemoryItems(), []);

  constructor(private readonly storage: () => Storage) {}

  /**
   * Carries out one request in `area` (null: the temporary area of a program that came in a
   * link); throws an Error whose message the program is shown.
   */
  perform(area: string | null, operation: StorageOperation): unknown {
    if (area === null) return this.temporary.perform("", operation);
    if (!this.kept) {
      let store: Storage;
      try {
        store = this.storage();
        this.kept = new Areas(store, storedAreas(store));
      } catch {
        throw new Error(storageRefused);
      }
    }
    return this.kept.perform(area, operation);
  }

  /**
   * Follows what another page of the app changed in the local storage (the shell moves a saved
   * program's area when it is renamed), as the page's `storage` event tells it.
   */
  heard(name: string | null, value: string | null): void {
    if (!this.kept) return;
    if (name === null) {
      this.kept = null;
      return;
    }
    const found = areaKey(name);
    if (found) this.kept.changed(...found, value);
  }
}

export const programStorage = new ProgramStorage(() => window.localStorage);
// Without a page (the unit tests), there is no other page to follow.
if (typeof window !== "undefined") {
  window.addEventListener("storage", (event) => {
    if (event.storageArea === window.localStorage) programStorage.heard(event.key, event.newValue);
  });
}
