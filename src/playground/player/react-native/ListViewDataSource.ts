// The data source of ListView: an immutable snapshot of rows grouped in sections, made with
// cloneWithRows or cloneWithRowsAndSections; each clone remembers the previous one so that a row
// can tell whether it changed.
type Blob = Record<string, unknown> | unknown[];

export interface DataSourceOptions {
  /**
   * Asked only about a row whose section id and row id both exist in the previous source.
   */
  rowHasChanged: (previous: unknown, next: unknown) => boolean;
  sectionHeaderHasChanged?: (previous: unknown, next: unknown) => boolean;
  /**
   * Both getters receive the whole blob, not one section of it. After cloneWithRows that is the
   * wrapper object with the rows under defaultSectionID.
   */
  getRowData?: (dataBlob: unknown, sectionID: string, rowID: string) => unknown;
  getSectionHeaderData?: (dataBlob: unknown, sectionID: string) => unknown;
}

/** The one section that cloneWithRows puts every row into. */
export const defaultSectionID = "s1";

/**
 * An array of two gives "0" and "1"; an object gives its own keys in JavaScript's order, where
 * integer-like keys come first in ascending order. Null and primitives have no keys, so such a
 * section is empty.
 */
function keysOf(blob: unknown): string[] {
  if (Array.isArray(blob)) return blob.map((_row, index) => String(index));
  return blob && typeof blob === "object" ? Object.keys(blob) : [];
}

function member(blob: unknown, key: string): unknown {
  return blob && typeof blob === "object" ? (blob as Record<string, unknown>)[key] : undefined;
}

export class ListViewDataSource {
  private readonly options: DataSourceOptions;
  private dataBlob: unknown = {};
  private sectionIDs: string[] = [];
  private rowIDs: string[][] = [];
  /**
   * The flags run parallel to rowIDs and sectionIDs. They are filled only by markChangesSince, so
   * a source that was never cloned into has none.
   */
  private dirtyRows: boolean[][] = [];
  private dirtySections: boolean[] = [];

  constructor(options: DataSourceOptions) {
    // Checked at run time because the first comparison happens only in a later clone, far from the
    // mistaken call.
    if (!options || typeof options.rowHasChanged !== "function") {
      throw new TypeError("ListView.DataSource needs a rowHasChanged function.");
    }
    this.options = options;
  }

  cloneWithRows(dataBlob: Blob, rowIdentities?: string[]): ListViewDataSource {
    const rowIDs = rowIdentities ? [rowIdentities] : undefined;
    return this.cloneWithRowsAndSections({ [defaultSectionID]: dataBlob }, [defaultSectionID], rowIDs);
  }

  /**
   * Leaves this source as it was and fills a new one with the same options. The blob is kept by
   * reference: changing it in place and cloning again makes old and new rows read the same values,
   * so an identity comparison finds no change.
   */
  cloneWithRowsAndSections(
    dataBlob: Record<string, Blob> | Blob[],
    sectionIdentities?: string[],
    rowIdentities?: string[][],
  ): ListViewDataSource {
    const next = new ListViewDataSource(this.options);
    next.dataBlob = dataBlob;
    next.sectionIDs = sectionIdentities ?? keysOf(dataBlob);
    next.rowIDs = rowIdentities ?? next.sectionIDs.map((sectionID) => keysOf(member(dataBlob, sectionID)));
    // Must come after the blob and ids are set, as it reads all three. The previous source is read
    // during this call and only the resulting flags are stored.
    next.markChangesSince(this);
    return next;
  }

  getRowCount(): number {
    return this.rowIDs.reduce((count, rows) => count + rows.length, 0);
  }

  /**
   * Counts each section once, whether or not a header is drawn for it.
   */
  getRowAndSectionCount(): number {
    return this.getRowCount() + this.sectionIDs.length;
  }

  getSectionLengths(): number[] {
    return this.rowIDs.map((rows) => rows.length);
  }

  /** Section and row ids in display order, as arrays the list can walk. */
  getSectionIDs(): string[] {
    return [...this.sectionIDs];
  }

  /**
   * Copies the inner arrays too, so a caller that edits the result cannot shift ids away from
   * their flags.
   */
  getRowIDs(): string[][] {
    return this.rowIDs.map((rows) => [...rows]);
  }

  getRowData(sectionIndex: number, rowIndex: number): unknown {
    const sectionID = this.sectionIDs[sectionIndex];
    const rowID = this.rowIDs[sectionIndex]?.[rowIndex];
    if (sectionID === undefined || rowID === undefined) return undefined;
    return this.rowData(sectionID, rowID);
  }

  getSectionHeaderData(sectionIndex: number): unknown {
    const sectionID = this.sectionIDs[sectionIndex];
    return sectionID === undefined ? undefined : this.sectionData(sectionID);
  }

  /**
   * The index counts rows across sections, not headers. With lengths 2 and 1, index 2 leaves 0
   * after the first section and gives the first row of the second; empty sections are passed over,
   * and an index past the end gives null.
   */
  getRowIDForFlatIndex(flatIndex: number): string | null {
    let remaining = flatIndex;
    for (const rows of this.rowIDs) {
      if (remaining < rows.length) return rows[remaining] ?? null;
      remaining -= rows.length;
    }
    return null;
  }

  getSectionIDForFlatIndex(flatIndex: number): string | null {
    let remaining = flatIndex;
    for (const [index, rows] of this.rowIDs.entries()) {
      if (remaining < rows.length) return this.sectionIDs[index] ?? null;
      remaining -= rows.length;
    }
    return null;
  }

  rowShouldUpdate(sectionIndex: number, rowIndex: number): boolean {
    // A row without a flag, in an uncloned source or out of range, counts as changed, so the
    // answer leans towards drawing.
    return this.dirtyRows[sectionIndex]?.[rowIndex] ?? true;
  }

  sectionHeaderShouldUpdate(sectionIndex: number): boolean {
    return this.dirtySections[sectionIndex] ?? true;
  }

  private rowData(sectionID: string, rowID: string): unknown {
    if (this.options.getRowData) return this.options.getRowData(this.dataBlob, sectionID, rowID);
    return member(member(this.dataBlob, sectionID), rowID);
  }

  private sectionData(sectionID: string): unknown {
    if (this.options.getSectionHeaderData) return this.options.getSectionHeaderData(this.dataBlob, sectionID);
    // By default the header's data is the section's whole blob, so a new array of equal rows is a
    // different header value to an identity comparison.
    return member(this.dataBlob, sectionID);
  }

  /**
   * Matches sections and rows by id, not by position, so a row that moved with an equal value
   * stays unmarked. Removed rows leave no flag.
   */
  private markChangesSince(previous: ListViewDataSource): void {
    const sectionChanged = this.options.sectionHeaderHasChanged;
    const previousSections = new Map(previous.sectionIDs.map((id, index) => [id, index]));
    this.dirtySections = this.sectionIDs.map((sectionID) => {
      if (!previousSections.has(sectionID)) return true;
      // Without sectionHeaderHasChanged, a section that stays is taken as unchanged.
      return sectionChanged
        ? sectionChanged(previous.sectionData(sectionID), this.sectionData(sectionID))
        : false;
    });
    this.dirtyRows = this.sectionIDs.map((sectionID, sectionIndex) => {
      const previousIndex = previousSections.get(sectionID);
      // A new section has no previous rows, so all its rows are marked without calling
      // rowHasChanged.
      const previousRows = new Set(previousIndex === undefined ? [] : previous.rowIDs[previousIndex]);
      return (this.rowIDs[sectionIndex] ?? []).map(
        (rowID) =>
          !previousRows.has(rowID) ||
          this.options.rowHasChanged(previous.rowData(sectionID, rowID), this.rowData(sectionID, rowID)),
      );
    });
  }
}
