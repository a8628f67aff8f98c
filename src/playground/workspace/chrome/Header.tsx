// A title bar: the title at the left, then whatever the owner puts at the right end.
import { PureComponent, type CSSProperties, type ReactNode } from "react";
import { bar, barGround, defineStyles, mergeStyle } from "./theme.ts";

export interface HeaderProps {
  text?: string;
  headerStyle?: CSSProperties;
  textStyle?: CSSProperties;
  children?: ReactNode;
}

/**
 * The spacer takes all the free width between the title and the children, which is what pushes the
 * children to the right end.
 */
const styles = defineStyles({
  bar: { ...bar, backgroundColor: barGround, alignItems: "center" },
  text: { color: "white", fontWeight: "bold", paddingLeft: 20, paddingRight: 20, whiteSpace: "nowrap" },
  spacer: { flex: "1 1 auto" },
});

export class Header extends PureComponent<HeaderProps> {
  override render() {
    // Without `text` the title's element is still drawn, so its 40 pixels of side padding stay.
    // Each override replaces only the properties it names.
    const { text = "", headerStyle, textStyle, children } = this.props;
    return (
      <div style={mergeStyle(styles.bar, headerStyle)}>
        <div style={mergeStyle(styles.text, textStyle)}>{text}</div>
        <div style={styles.spacer} />
        {children}
      </div>
    );
  }
}
