// One logged value in react-inspector: its tree, opened member by member with a tap, or
// console.table's table. This module and the inspector library form their own chunk, fetched
// only when the first value is shown (see inspectorLoader.ts).
import { useMemo, type CSSProperties } from "react";
import { ObjectInspector, ObjectName, TableInspector } from "react-inspector";
import type { LoggedValue } from "../../shared/logged-value.ts";
import { inspectorTheme, markedStyle } from "./inspector-theme.ts";
import { tableData } from "./table-data.tsx";
import { EntryPreview, Preview } from "./ValueLabel.tsx";
import { count, valueNode, type TreeNode } from "./value-tree.ts";

// The library's typings allow only a theme's name, though it takes a theme object as well.
const theme = inspectorTheme as unknown as string;

const styles = {
  // A long preview wraps inside its row rather than making the log scroll sideways.
  tree: { minWidth: 0, overflowWrap: "anywhere" },
  table: { flex: "1 1 auto", minWidth: 0 },
  stack: {
    display: "inline-block",
    verticalAlign: "top",
    whiteSpace: "pre-wrap",
    color: inspectorTheme.OBJECT_VALUE_STRING_COLOR,
  },
} satisfies Record<string, CSSProperties>;

interface NodeLabelProps {
  depth: number;
  name: string;
  data: TreeNode;
}

/** A node's line: a value's preview, after its name below the root, or a note. */
function NodeLabel({ depth, name, data }: NodeLabelProps) {
  const { shown } = data;
  if (shown.kind === "note")
    return <span style={shown.stack ? styles.stack : markedStyle}>{shown.text}</span>;
  const label =
    shown.kind === "entry" ? (
      <EntryPreview entry={[shown.key, shown.value]} />
    ) : (
      <Preview value={shown.value} />
    );
  if (depth === 0) return label;
  return (
    <span>
      <ObjectName name={name} />
      <span>: </span>
      {label}
    </span>
  );
}

function Table({ value }: { value: Extract<LoggedValue, { kind: "table" }> }) {
  const data = useMemo(() => tableData(value), [value]);
  return (
    <div style={styles.table}>
      <TableInspector data={data} columns={value.columns} theme={theme} />
      {value.more > 0 && (
        <div style={markedStyle}>{`… ${count(value.more, "more row", "more rows")}, not sent`}</div>
      )}
    </div>
  );
}

export function ValueInspector({ value }: { value: LoggedValue }) {
  const root = useMemo(() => valueNode(value), [value]);
  if (value.kind === "table") return <Table value={value} />;
  return (
    <div style={styles.tree}>
      <ObjectInspector data={root} nodeRenderer={NodeLabel} theme={theme} />
    </div>
  );
}
