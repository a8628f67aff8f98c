// A status bar: one line of text at the left, cut with an ellipsis, and controls at the right.
import { PureComponent, type ReactNode } from "react";
import { bar, defineStyles, errorColour, lightLine, normalColour } from "./theme.ts";

export interface StatusProps {
  text?: string;
  isError?: boolean;
  /** Makes the text a control: a tap on it calls this. */
  onClickText?: () => void;
  children?: ReactNode;
}

const styles = defineStyles({
  bar: {
    ...bar,
    alignItems: "center",
    backgroundColor: "white",
    borderTop: "1px solid rgb(238, 238, 238)",
    borderLeft: `4px solid ${lightLine}`,
    paddingLeft: 8,
    paddingRight: 8,
    // Between the buttons; with the text's margin, 8 pixels after the text too.
    gap: 6,
  },
  text: {
    flex: "1 1 auto",
    minWidth: 0,
    marginRight: 2,
    fontWeight: "bold",
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    color: normalColour,
    transition: "color 0.2s",
  },
});
const errorText = { ...styles.text, color: errorColour };
// A tap on the text opens it rather than selecting it.
const pointer = { cursor: "pointer", userSelect: "none" } as const;

export class Status extends PureComponent<StatusProps> {
  override render() {
    const { text = "", isError = false, onClickText, children } = this.props;
    const style = isError ? errorText : styles.text;
    return (
      <div style={styles.bar}>
        <div
          role="status"
          aria-live="polite"
          style={onClickText ? { ...style, ...pointer } : style}
          onClick={onClickText}
        >
          {text}
        </div>
        {children}
      </div>
    );
  }
}
