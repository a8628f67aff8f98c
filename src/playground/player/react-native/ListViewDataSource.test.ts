/*
 * Checks the data source through its public methods, starting from an empty source and cloning it,
 * since cloning is how rows get in. The first cases cover how ids, counts and flat positions are
 * derived from arrays and objects. The later ones clone a clone and read the update flags, which
 * depend on the source that the clone was called on. Rows and headers are compared by identity, so
 * reusing the same array or string counts as unchanged.
 */
import { describe, expect, it } from "vitest";
import { ListViewDataSource } from "./ListViewDataSource.ts";

const rowHasChanged = (a: unknown, b: unknown) => a !== b;
const empty = () => new ListViewDataSource({ rowHasChanged });

describe("ListView.DataSource", () => {
  it.each([
    ["an array", ["a", "b"], ["0", "1"], ["a", "b"]],
    ["an object", { x: "a", y: "b" }, ["x", "y"], ["a", "b"]],
    ["an empty array", [], [], []],
  ])("cloneWithRows of %s puts its rows into one section", (_kind, blob, ids, data) => {
    const source = empty().cloneWithRows(blob);
    expect(source.getRowIDs()).toEqual([ids]);
    expect(source.getRowCount()).toBe(ids.length);
    expect(ids.map((_id, index) => source.getRowData(0, index))).toEqual(data);
  });

  it("keeps sections and their rows in order and counts both", () => {
    const source = empty().cloneWithRowsAndSections({ Fruit: ["apple", "fig"], Veg: { k: "kale" } });
    expect(source.getSectionIDs()).toEqual(["Fruit", "Veg"]);
    expect(source.getRowIDs()).toEqual([["0", "1"], ["k"]]);
    expect(source.getSectionLengths()).toEqual([2, 1]);
    // Three rows plus two sections make 5.
    expect(source.getRowAndSectionCount()).toBe(5);
    expect(source.getSectionHeaderData(1)).toEqual({ k: "kale" });
    // Flat indexes count rows only: index 2 passes the two fruits and lands on the first
    // vegetable, and index 3 is past the end.
    expect(
      [0, 1, 2, 3].map((i) => [source.getSectionIDForFlatIndex(i), source.getRowIDForFlatIndex(i)]),
    ).toEqual([
      ["Fruit", "0"],
      ["Fruit", "1"],
      ["Veg", "k"],
      [null, null],
    ]);
  });

  it("follows given identities and custom getters", () => {
    const source = new ListViewDataSource({
      rowHasChanged,
      // The getter receives the whole blob, which here has no "only" key, so the rows are found by
      // row id alone.
      getRowData: (blob, sectionID, rowID) =>
        `${sectionID}.${rowID}:${(blob as Record<string, string>)[rowID]}`,
    }).cloneWithRowsAndSections({ a: "A", b: "B" } as never, ["only"], [["b", "a"]]);
    expect(source.getRowData(0, 0)).toBe("only.b:B");
    expect(source.getRowData(0, 1)).toBe("only.a:A");
    // Only one section was named, so section index 1 does not exist.
    expect(source.getRowData(1, 0)).toBeUndefined();
  });

  it("marks rows that changed, were added, or are new since the previous clone", () => {
    const first = empty().cloneWithRows(["a", "b"]);
    const second = first.cloneWithRows(["a", "B", "c"]);
    // Row "0" is equal in both, row "1" went from "b" to "B", and row "2" has no predecessor.
    expect([0, 1, 2].map((i) => second.rowShouldUpdate(0, i))).toEqual([false, true, true]);
    // The empty source had no sections, so every row of its first clone counts as new.
    expect(first.rowShouldUpdate(0, 0)).toBe(true);
  });

  it("asks sectionHeaderHasChanged about headers of sections that stay", () => {
    const options = { rowHasChanged, sectionHeaderHasChanged: (a: unknown, b: unknown) => a !== b };
    const first = new ListViewDataSource(options).cloneWithRowsAndSections({ s: ["x"], t: ["y"] });
    // Section s passes on the very array the first source holds, t gets a new one, and u did not
    // exist before.
    const second = first.cloneWithRowsAndSections({
      s: first.getSectionHeaderData(0) as string[],
      t: ["z"],
      u: [],
    });
    expect([0, 1, 2].map((i) => second.sectionHeaderShouldUpdate(i))).toEqual([false, true, true]);
  });

  it("refuses options without rowHasChanged, as a lesson's typo should be told", () => {
    expect(() => new ListViewDataSource({} as never)).toThrow(/rowHasChanged/);
  });
});
