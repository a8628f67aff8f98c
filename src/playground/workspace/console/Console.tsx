// The log overlay over the lower part (or all) of the player's row: one row per console call.
import { PureComponent, createRef, type CSSProperties } from "react";
import { prefixObject } from "../../shared/style.ts";
import type { LogEntry } from "../../shared/player-protocol.ts";
import { ConsoleRow } from "./ConsoleRow.tsx";
import { endOffset, followsEnd, type ScrollBox } from "./followEnd.ts";

export interface ConsoleProps {
  logs: LogEntry[];
  maximize?: boolean;
  style?: CSSProperties;
  rowStyle?: CSSProperties;
}

const lightLine = "1px solid rgb(238, 238, 238)";

const styles = prefixObject({
  box: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: "30%",
    boxSizing: "border-box",
    paddingTop: 4,
    paddingBottom: 4,
    overflowY: "auto",
    backgroundColor: "rgba(255, 255, 255, 0.98)",
    borderTop: lightLine,
    zIndex: 100,
  },
  maximizedBox: {
    height: "100%",
    borderTop: "none",
    borderLeft: "4px solid rgb(238, 238, 238)",
  },
  row: {
    display: "flex",
    flexDirection: "row",
    // A value too wide for what is left of its row starts a line of its own, and wraps in it.
    flexWrap: "wrap",
    alignItems: "flex-start",
    paddingLeft: 7,
    paddingRight: 7,
    borderBottom: lightLine,
  },
});

export class Console extends PureComponent<ConsoleProps> {
  private readonly box = createRef<HTMLDivElement>();
  // The merged row style is kept while `rowStyle` stays the same, so that old rows need no redraw.
  private rowStyleFor: { override: CSSProperties | undefined; merged: CSSProperties } = {
    override: undefined,
    merged: styles.row,
  };

  override componentDidMount() {
    this.scrollToEnd();
  }

  override getSnapshotBeforeUpdate(): ScrollBox | null {
    const box = this.box.current;
    return (
      box && { scrollTop: box.scrollTop, scrollHeight: box.scrollHeight, clientHeight: box.clientHeight }
    );
  }

  override componentDidUpdate(_props: ConsoleProps, _state: unknown, before: ScrollBox | null) {
    const box = this.box.current;
    if (box && followsEnd(before, box)) this.scrollToEnd();
  }

  // Also called when the value views, drawn empty while the inspector loaded, fill in: that is
  // the log's first real drawing.
  private readonly scrollToEnd = () => {
    const box = this.box.current;
    if (box) box.scrollTop = endOffset(box);
  };

  override render() {
    const { logs, maximize, style, rowStyle } = this.props;
    const boxStyle = { ...styles.box, ...(maximize ? styles.maximizedBox : null), ...style };
    if (rowStyle !== this.rowStyleFor.override) {
      this.rowStyleFor = { override: rowStyle, merged: { ...styles.row, ...rowStyle } };
    }
    const row = this.rowStyleFor.merged;
    return (
      <div ref={this.box} role="log" style={boxStyle}>
        {logs.map((entry) => (
          <ConsoleRow
            key={entry.id}
            level={entry.level}
            data={entry.data}
            style={row}
            onLateDraw={this.scrollToEnd}
          />
        ))}
      </div>
    );
  }
}
