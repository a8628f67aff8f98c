import { beforeEach, describe, expect, it } from "vitest";
import { areaPrefix } from "../shared/storage-areas.ts";
import { valueLimit } from "../shared/storage-limits.ts";
import { budget, keyCost, ProgramStorage, storageFull } from "./program-storage.ts";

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
  /**
   * Walking by index relies on a stable order: the map keeps keys as they were first inserted, and
   * overwriting one does not move it.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Counts bare characters, without the `keyCost` that `ProgramStorage` adds, so the quota and
    // the budget are separate limits.
    const used = [...this.items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    if (used + key.length + value.length > this.quota)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, String(value));
  }
}

let storage: MemoryStorage;
let programs: ProgramStorage;
/**
 * Both area names hold a colon, while `areaKey` ends the area at the first colon after the shared
 * prefix and decodes what lies before it. Finding them again after a reload therefore depends on
 * the prefix having them encoded.
 */
const lesson = "lesson:3";
const other = "saved:my program";
beforeEach(() => {
  storage = new MemoryStorage();
  // Written straight to the storage, without an area's prefix, as the app's own keys are.
  storage.setItem("savedPrograms", "[my program]");
  storage.setItem("viewcount", "3");
  programs = new ProgramStorage(() => storage);
});

const set = (area: string | null, ...pairs: [string, string][]) =>
  programs.perform(area, { action: "set", pairs });
const get = (area: string | null, ...keys: string[]) => programs.perform(area, { action: "get", keys });
const keysOf = (area: string | null) => programs.perform(area, { action: "keys" });

describe("programs' storage areas", () => {
  it("follows keys that another page of the app moved, as its storage events tell", () => {
    set(other, ["note", "kept"]);
    const renamed = "saved:renamed";
    // The direct change alone would go unnoticed: `keys` is answered from the tally, not from the
    // storage, so "note" would stay listed under the old area until `heard` reports it gone.
    storage.removeItem(`${areaPrefix(other)}note`);
    programs.heard(`${areaPrefix(other)}note`, null);
    storage.setItem(`${areaPrefix(renamed)}note`, "kept");
    programs.heard(`${areaPrefix(renamed)}note`, "kept");
    // This name belongs to no area, so the report must leave the tally as it is.
    programs.heard("viewcount", "4");
    expect(keysOf(other)).toEqual([]);
    expect(keysOf(renamed)).toEqual(["note"]);
    expect(get(renamed, "note")).toEqual(["kept"]);
    // An emptied storage is read again at the next request.
    storage.clear();
    programs.heard(null, null);
    expect(keysOf(renamed)).toEqual([]);
  });

  it("keeps a program's keys apart from the app's, even under the same name", () => {
    set(lesson, ["viewcount", "999"]);
    expect(storage.getItem("viewcount")).toBe("3");
    expect(storage.getItem(`${areaPrefix(lesson)}viewcount`)).toBe("999");
    expect(get(lesson, "viewcount", "savedPrograms")).toEqual(["999", null]);
  });

  it("lists, removes and clears only what programs stored", () => {
    set(lesson, ["a", "1"], ["b", "2"]);
    // The program has no "savedPrograms" of its own; the prefixed name is removed without effect,
    // and the app's key of that name must survive.
    programs.perform(lesson, { action: "remove", keys: ["a", "savedPrograms"] });
    expect(keysOf(lesson)).toEqual(["b"]);
    programs.perform(lesson, { action: "clear" });
    expect(keysOf(lesson)).toEqual([]);
    expect(storage.getItem("savedPrograms")).toBe("[my program]");
    expect(storage.getItem("viewcount")).toBe("3");
  });

  // The two cases take different routes: the other program shares the same storage under another
  // prefix, while null goes to a separate set of items in memory.
  it.each([
    ["another program's area", other],
    ["a link's temporary area", null],
  ])("hides a program's data from %s, whose clear leaves it", (_case, area) => {
    set(lesson, ["diary", "my secret"]);
    expect(get(area, "diary")).toEqual([null]);
    expect(keysOf(area)).toEqual([]);
    programs.perform(area, { action: "clear" });
    expect(get(lesson, "diary")).toEqual(["my secret"]);
  });

  it("keeps a link's data in memory only, for as long as the page lasts", () => {
    const before = storage.length;
    set(null, ["note", "passing"]);
    expect(get(null, "note")).toEqual(["passing"]);
    expect(storage.length).toBe(before);
    // A second instance over the same storage has a temporary area of its own, so null here shows
    // that the note was not left in anything they share.
    expect(new ProgramStorage(() => storage).perform(null, { action: "get", keys: ["note"] })).toEqual([
      null,
    ]);
  });

  it("finds what was stored before the page loaded, and its cost", () => {
    // Three full values fit the budget, as this write shows. Three more would fit as well if
    // counted alone, so the refusal at the end proves that the reloaded instance counted the
    // stored ones, and across areas.
    const full = "x".repeat(valueLimit);
    set(lesson, ["a", full], ["b", full], ["c", full]);
    set(other, ["mine", "y"]);
    const reloaded = new ProgramStorage(() => storage);
    expect(reloaded.perform(lesson, { action: "keys" })).toEqual(["a", "b", "c"]);
    expect(reloaded.perform(other, { action: "get", keys: ["mine"] })).toEqual(["y"]);
    const more: [string, string][] = [
      ["d", full],
      ["e", full],
      ["f", full],
    ];
    expect(() => reloaded.perform(other, { action: "set", pairs: more })).toThrow(storageFull);
  });

  // In the last case 8192 empty values cost 64 each, which is already the whole budget of 524,288;
  // the characters of their names take it over.
  it.each([
    [
      "values that together pass the budget",
      [
        ["a", "x".repeat(valueLimit)],
        ["b", "x".repeat(valueLimit)],
        ["c", "x".repeat(valueLimit)],
        ["d", "x".repeat(valueLimit)],
        ["e", "x".repeat(valueLimit)],
        ["f", "x".repeat(valueLimit)],
      ],
      storageFull,
    ],
    [
      "a value past the limit of one",
      [["big", "x".repeat(valueLimit + 1)]],
      'cannot keep the value of "big": it has 100 KB',
    ],
    [
      "more tiny keys than their cost allows",
      Array.from({ length: budget / keyCost }, (_, i) => [`k${i}`, ""]),
      storageFull,
    ],
  ] as [string, [string, string][], string][])("refuses %s and changes nothing", (_case, pairs, message) => {
    set(lesson, ["kept", "old"]);
    // The pair for "kept" comes last and is harmless by itself, so its old value shows that one
    // bad pair or total refuses the whole list.
    expect(() => set(lesson, ...pairs, ["kept", "new"])).toThrow(message);
    expect(get(lesson, "kept", pairs[0]![0])).toEqual(["old", null]);
  });

  it("counts a replaced or removed value once, so rewriting a large item stays possible", () => {
    const large = "x".repeat(valueLimit);
    // Six values of this size pass the budget, so twenty rounds succeed only if each write first
    // takes off what the key cost before. The second loop asks the same of removal, with the
    // lesson's copy still counted.
    for (let turn = 0; turn < 20; turn++) set(lesson, ["doc", large]);
    for (let turn = 0; turn < 20; turn++) {
      set(other, ["doc", large]);
      programs.perform(other, { action: "remove", keys: ["doc"] });
    }
    expect(keysOf(lesson)).toEqual(["doc"]);
  });

  it("answers a write without going through what was stored before", () => {
    set(lesson, ...Array.from({ length: 3000 }, (_, i): [string, string] => [`key${i}`, "v"]));
    let reads = 0;
    // Counts the two calls that read stored items. Methods are bound to the real storage, so what
    // they do inside does not come through the proxy again.
    const counting = new Proxy(storage, {
      get(target, name) {
        if (name === "key" || name === "getItem") reads += 1;
        const member = Reflect.get(target, name, target) as unknown;
        return typeof member === "function" ? member.bind(target) : member;
      },
    });
    const later = new ProgramStorage(() => counting);
    // The first request lists the storage and pays for reading its 3000 keys; the count starts
    // afresh after it.
    later.perform(lesson, { action: "keys" });
    reads = 0;
    for (let i = 0; i < 100; i++) later.perform(lesson, { action: "set", pairs: [[`burst${i % 5}`, "w"]] });
    // One read per write is allowed: `write` fetches the old value of the key it sets, to be able
    // to put it back.
    expect(reads).toBeLessThanOrEqual(100);
  });

  it("undoes a partial write that the browser's quota stopped, and says the storage is full", () => {
    set(lesson, ["a", "before"]);
    // Far below the budget, so the refusal has to come from the storage itself. The 300 characters
    // for "b" cannot fit, and by then "a" may already be overwritten, which is why the old values
    // are read before the first write.
    storage.quota = 200;
    expect(() => set(lesson, ["a", "after"], ["b", "y".repeat(300)])).toThrow(storageFull);
    expect(get(lesson, "a", "b")).toEqual(["before", null]);
  });

  it("says so when the page may not use local storage at all", () => {
    // The storage is asked for at the first request and not in the constructor, so the error
    // surfaces in `perform`, where it is replaced by a message fit for the program.
    const blocked = new ProgramStorage(() => {
      throw new DOMException("Access is denied", "SecurityError");
    });
    expect(() => blocked.perform(lesson, { action: "keys" })).toThrow(/not available/);
  });
});
