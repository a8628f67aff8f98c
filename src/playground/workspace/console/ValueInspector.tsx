// The value tree of one logged value: its one-line preview, opened member by member with a tap,
// and console.table's tables. This module forms its own chunk, fetched only when the first value
// is shown (see inspectorLoader.ts).
import { useState, type CSSProperties } from "react";
import type { LoggedValue, Member } from "../../shared/logged-value.ts";
import { openValue, preview } from "./value-labels.ts";

const mono = "Menlo, Consolas, monospace";

const styles = {
  tree: { fontFamily: mono, fontSize: 13, lineHeight: "20px", minWidth: 0, overflowWrap: "anywhere" },
  line: { cursor: "default", whiteSpace: "pre-wrap" },
  openable: { cursor: "pointer", whiteSpace: "pre-wrap" },
  arrow: { display: "inline-block", width: 12, color: "rgb(110, 110, 110)", fontSize: 10 },
  group: { paddingLeft: 12 },
  name: { color: "rgb(136, 19, 145)" },
  marked: { color: "rgb(128, 128, 128)", fontStyle: "italic" },
  stack: { margin: 0, paddingLeft: 12, fontFamily: mono, whiteSpace: "pre-wrap", color: "rgb(196, 26, 22)" },
  table: { borderCollapse: "collapse", fontFamily: mono, fontSize: 12, lineHeight: "18px" },
  cell: {
    border: "1px solid rgb(210, 210, 210)",
    padding: "1px 6px",
    textAlign: "left",
    verticalAlign: "top",
  },
} satisfies Record<string, CSSProperties>;

const colours: Partial<Record<LoggedValue["kind"], string>> = {
  string: "rgb(196, 26, 22)",
  number: "rgb(28, 0, 207)",
  bigint: "rgb(28, 0, 207)",
  boolean: "rgb(28, 0, 207)",
  undefined: "rgb(128, 128, 128)",
  null: "rgb(128, 128, 128)",
  symbol: "rgb(196, 26, 22)",
  regexp: "rgb(196, 26, 22)",
  error: "rgb(196, 26, 22)",
  node: "rgb(136, 18, 128)",
};
const markedKinds = new Set<LoggedValue["kind"]>(["circular", "cut", "unreadable"]);

function Preview({ value }: { value: LoggedValue }) {
  const style = markedKinds.has(value.kind) ? styles.marked : { color: colours[value.kind] };
  return <span style={style}>{preview(value)}</span>;
}

function Node({ name, value, top }: { name: string | null; value: LoggedValue; top?: boolean }) {
  const [open, setOpen] = useState(false);
  const opened = openValue(value);
  const openable = opened !== null && (opened.members.length > 0 || opened.more !== null || !!opened.text);
  const label = (
    <>
      {name !== null && <span style={styles.name}>{name}</span>}
      {name !== null && ": "}
      <Preview value={value} />
    </>
  );
  if (!openable) {
    return (
      <div role="treeitem" aria-selected={false} style={styles.line}>
        {!top && <span style={styles.arrow} />}
        {label}
      </div>
    );
  }
  return (
    <div role="treeitem" aria-selected={false} aria-expanded={open}>
      <div style={styles.openable} onClick={() => setOpen(!open)}>
        <span style={styles.arrow}>{open ? "▼" : "▶"}</span>
        {label}
      </div>
      {open && (
        <div role="group" style={styles.group}>
          {opened.text && <pre style={styles.stack}>{opened.text}</pre>}
          {opened.members.map(([memberName, member]: Member, index) => (
            <Node key={index} name={memberName} value={member} />
          ))}
          {opened.more !== null && (
            <div style={{ ...styles.line, ...styles.marked }}>
              <span style={styles.arrow} />
              {opened.more}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

function Table({ value }: { value: Extract<LoggedValue, { kind: "table" }> }) {
  return (
    <table style={styles.table}>
      <thead>
        <tr>
          {["(index)", ...value.columns].map((column, index) => (
            <th key={index} style={styles.cell}>
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {value.rows.map((row, index) => (
          <tr key={index}>
            <td style={styles.cell}>{row.index}</td>
            {row.cells.map((cell, at) => (
              <td key={at} style={styles.cell}>
                {cell && <Preview value={cell} />}
              </td>
            ))}
          </tr>
        ))}
        {value.more > 0 && (
          <tr>
            <td colSpan={value.columns.length + 1} style={{ ...styles.cell, ...styles.marked }}>
              {`… ${value.more.toLocaleString("en-US")} more rows, not sent`}
            </td>
          </tr>
        )}
      </tbody>
    </table>
  );
}

export function ValueInspector(props: { value: LoggedValue }) {
  if (props.value.kind === "table") return <Table value={props.value} />;
  return (
    <div role="tree" style={styles.tree}>
      <Node name={null} value={props.value} top />
    </div>
  );
}
