// A text box that keeps the line breaks of its text and wraps long lines.
import { PureComponent, type ReactNode } from "react";
import { chromeFont, defineStyles, errorColour } from "./theme.ts";

export interface OverlayProps {
  isError?: boolean;
  children?: ReactNode;
}

const styles = defineStyles({
  box: {
    display: "flex",
    flexDirection: "row",
    flex: "1 1 auto",
    boxSizing: "border-box",
    padding: 12,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    fontFamily: chromeFont,
    fontSize: 13,
    lineHeight: "20px",
    color: "rgba(0, 0, 0, 0.5)",
  },
});
/**
 * Made once from the prefixed box, so a render only picks one of two constant objects.
 */
const errorBox = { ...styles.box, color: errorColour };

export class Overlay extends PureComponent<OverlayProps> {
  override render() {
    const { isError = false, children = "" } = this.props;
    // The inner `div` makes the children a single flex item; directly in the row, text and
    // elements among them would become separate items side by side instead of flowing as one text.
    return (
      <div style={isError ? errorBox : styles.box}>
        <div>{children}</div>
      </div>
    );
  }
}
