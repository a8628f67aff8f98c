// One console call: its values side by side, 8 px apart.
import { Fragment, memo, type CSSProperties } from "react";
import { ValueView } from "./ValueView.tsx";

export interface ConsoleRowProps {
  data: unknown[];
  style: CSSProperties;
  onLateDraw: () => void;
}

const spacer: CSSProperties = { flex: "0 0 auto", width: 8 };

// Memoised: a new entry redraws the log, and the rows before it stay as they are.
export const ConsoleRow = memo(function ConsoleRow({ data, style, onLateDraw }: ConsoleRowProps) {
  return (
    <div style={style}>
      {data.map((value, index) => (
        <Fragment key={index}>
          {index > 0 && <div style={spacer} />}
          <ValueView value={value} onLateDraw={onLateDraw} />
        </Fragment>
      ))}
    </div>
  );
});
