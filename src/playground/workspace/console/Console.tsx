// Placeholder until the console pane lands: the same properties as the real one.
import type { CSSProperties } from "react";
import type { ConsoleEntry } from "../PlayerFrame.tsx";

export interface ConsoleProps {
  logs: ConsoleEntry[];
  maximize?: boolean;
  style?: CSSProperties;
  rowStyle?: CSSProperties;
}

export function Console(props: ConsoleProps) {
  return <div style={props.style}>{props.logs.length}</div>;
}
