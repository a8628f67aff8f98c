// ListView drawn by a FlatList: the data source's sections and rows become one flat list of
// items, section headers and separators included, so the old callbacks keep their arguments.
import { Component, createRef, Fragment, type ReactNode } from "react";
import { FlatList } from "react-native-web";
import { ListViewDataSource } from "./ListViewDataSource.ts";
import { withoutProps } from "./withoutProps.ts";

/**
 * Each item carries its own ids and data, so renderItem can call the old callbacks without asking
 * the data source again. A separator is a flag on its row, not an item of its own.
 */
type ListItem =
  | { kind: "header"; key: string; sectionID: string; data: unknown }
  | { kind: "row"; key: string; sectionID: string; rowID: string; data: unknown; separator: boolean };

interface ListViewProps {
  dataSource: ListViewDataSource;
  renderRow: (rowData: unknown, sectionID: string, rowID: string, highlightRow: () => void) => ReactNode;
  renderSectionHeader?: (sectionData: unknown, sectionID: string) => ReactNode;
  renderSeparator?: (sectionID: string, rowID: string, adjacentRowHighlighted: boolean) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  initialListSize?: number;
  [other: string]: unknown;
}

interface ScrollOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

interface FlatListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  getScrollResponder(): unknown;
}

/**
 * With headers, sections of 2 and 1 rows give five items: header, row, row, header, row. Keys such
 * as h:Fruit and r:Fruit:0 include the section, so two sections may share a row id, but a row id
 * repeated within one section would give two items the same key.
 */
function flatten(source: ListViewDataSource, withHeaders: boolean): ListItem[] {
  const items: ListItem[] = [];
  const sectionIDs = source.getSectionIDs();
  source.getRowIDs().forEach((rowIDs, sectionIndex) => {
    // The fallback applies when there are more row lists than section ids; getRowData then gives
    // undefined for those rows.
    const sectionID = sectionIDs[sectionIndex] ?? "";
    const lastSection = sectionIndex === sectionIDs.length - 1;
    if (withHeaders) {
      const data = source.getSectionHeaderData(sectionIndex);
      items.push({ kind: "header", key: `h:${sectionID}`, sectionID, data });
    }
    // For sections of 2 and 1 rows the flags come out true, false, true: the second row ends a
    // section that is not the last, while the third lies in the last section.
    rowIDs.forEach((rowID, rowIndex) => {
      // A separator follows every row but the last of a section, and every row of the last section.
      const separator = rowIndex !== rowIDs.length - 1 || lastSection;
      const data = source.getRowData(sectionIndex, rowIndex);
      items.push({ kind: "row", key: `r:${sectionID}:${rowID}`, sectionID, rowID, data, separator });
    });
  });
  return items;
}

class ListView extends Component<ListViewProps> {
  static DataSource = ListViewDataSource;

  /**
   * Empty until the FlatList mounts, so before that the scroll methods do nothing and
   * getScrollResponder gives undefined.
   */
  private readonly list = createRef<FlatListHandle>();

  scrollTo(options: ScrollOptions = {}): void {
    // Only the coordinate along the scrolling axis counts: in a vertical list { x: 10, y: 120 }
    // scrolls to 120. A missing coordinate means 0, the start.
    const offset = (this.props.horizontal ? options.x : options.y) ?? 0;
    this.list.current?.scrollToOffset({ offset, animated: options.animated });
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list.current?.scrollToEnd(options);
  }

  getScrollResponder(): unknown {
    return this.list.current?.getScrollResponder();
  }

  /**
   * An arrow field keeps `this` bound when FlatList calls it. Row highlighting is not tracked, so
   * rows get a highlightRow that does nothing and separators are told false.
   */
  private renderItem = ({ item }: { item: ListItem }): ReactNode => {
    const { renderRow, renderSectionHeader, renderSeparator } = this.props;
    if (item.kind === "header") return renderSectionHeader?.(item.data, item.sectionID) ?? null;
    return (
      <Fragment>
        {renderRow(item.data, item.sectionID, item.rowID, () => {})}
        {item.separator && renderSeparator ? renderSeparator(item.sectionID, item.rowID, false) : null}
      </Fragment>
    );
  };

  override render(): ReactNode {
    // What stays in rest, such as horizontal or onEndReached, goes on to FlatList. It is spread
    // first, so the props written after it win over a caller's data or keyExtractor.
    const { dataSource, renderSectionHeader, renderHeader, renderFooter, initialListSize, ...rest } =
      this.props;
    // Without renderSectionHeader no header items are made, so the list holds rows alone.
    const items = flatten(dataSource, renderSectionHeader !== undefined);
    return (
      <FlatList
        {...withoutProps(rest, ["renderRow", "renderSeparator"])}
        ref={this.list as never}
        data={items}
        extraData={dataSource}
        keyExtractor={(item: ListItem) => item.key}
        renderItem={this.renderItem}
        initialNumToRender={initialListSize ?? 10}
        ListHeaderComponent={renderHeader?.() as never}
        ListFooterComponent={renderFooter?.() as never}
      />
    );
  }
}

export default ListView;
