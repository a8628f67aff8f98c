// console.table's rows as TableInspector takes them: one object per row, a member per column. The
// inspector draws a cell as a simple value or by its constructor's name, so a value it would not
// draw as it was sent stands in as an object whose constructor's "name" is our own short form.
import type { ReactNode } from "react";
import type { LoggedValue } from "../../shared/logged-value.ts";
import { Short } from "./ValueLabel.tsx";

type Cells = Record<string, unknown>;

function cellValue(value: LoggedValue): unknown {
  switch (value.kind) {
    case "string":
      if (!value.cut) return value.text;
      break;
    case "number": {
      // Only where the number reads back as it was sent (-0 would not).
      const number = Number(value.text);
      if (String(number) === value.text) return number;
      break;
    }
    case "boolean":
      return value.value;
    case "undefined":
      return undefined;
    case "null":
      return null;
    default:
      break;
  }
  const name: ReactNode = <Short value={value} />;
  return { constructor: { name } };
}

/** The rows by their index, each with the cells it has; ones without a value stay empty. */
export function tableData(table: Extract<LoggedValue, { kind: "table" }>): Record<string, Cells> {
  // Without a prototype, so that an index or a column named "__proto__" is a member like any other.
  const rows = Object.create(null) as Record<string, Cells>;
  for (const row of table.rows) {
    const cells = Object.create(null) as Cells;
    row.cells.forEach((cell, at) => {
      if (cell) cells[table.columns[at]!] = cellValue(cell);
    });
    rows[row.index] = cells;
  }
  return rows;
}
