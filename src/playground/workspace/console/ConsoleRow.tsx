// One console call: its level's mark, then its values side by side, 8 px apart.
import { Fragment, memo, type CSSProperties } from "react";
import type { LogLevel, LoggedValue } from "../../shared/logged-value.ts";
import { ValueView } from "./ValueView.tsx";

export interface ConsoleRowProps {
  level: LogLevel;
  data: LoggedValue[];
  style: CSSProperties;
  onLateDraw: () => void;
}

const spacer: CSSProperties = { flex: "0 0 auto", width: 8 };

const badge: CSSProperties = {
  flex: "0 0 auto",
  marginRight: 8,
  padding: "0 4px",
  borderRadius: 3,
  fontFamily: "Menlo, Consolas, monospace",
  fontSize: 11,
  lineHeight: "16px",
  marginTop: 2,
  color: "white",
};

// A log row is left plain, as in a browser's console; the other levels are tinted and named.
const levels: Record<Exclude<LogLevel, "log">, { row: CSSProperties; badge: string }> = {
  info: { row: { backgroundColor: "rgb(240, 247, 255)" }, badge: "rgb(25, 118, 210)" },
  warn: {
    row: { backgroundColor: "rgb(255, 251, 229)", borderColor: "rgb(255, 244, 194)" },
    badge: "rgb(178, 120, 0)",
  },
  error: {
    row: { backgroundColor: "rgb(255, 240, 240)", borderColor: "rgb(255, 214, 214)" },
    badge: "rgb(201, 44, 44)",
  },
  debug: { row: {}, badge: "rgb(110, 110, 110)" },
};

// Memoised: a new entry redraws the log, and the rows before it stay as they are.
export const ConsoleRow = memo(function ConsoleRow({ level, data, style, onLateDraw }: ConsoleRowProps) {
  const marked = level === "log" ? null : levels[level];
  return (
    <div style={marked ? { ...style, ...marked.row } : style} data-level={level}>
      {marked && <span style={{ ...badge, backgroundColor: marked.badge }}>{level}</span>}
      {data.map((value, index) => (
        <Fragment key={index}>
          {index > 0 && <div style={spacer} />}
          <ValueView value={value} onLateDraw={onLateDraw} />
        </Fragment>
      ))}
    </div>
  );
});
