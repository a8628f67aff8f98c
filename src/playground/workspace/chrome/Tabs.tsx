// A tab bar: one clickable title per tab, the active one underlined, then the owner's controls.
import { PureComponent, type CSSProperties, type ReactNode } from "react";
import { accentColour, bar, barGround, defineStyles, mergeStyle } from "./theme.ts";

export interface TabsProps<T> {
  tabs?: readonly T[];
  /** When not empty, the title of the tab at the same position; otherwise each tab is its own title. */
  titles?: readonly string[];
  activeTab?: T;
  /**
   * Decides which titles are drawn as active; the default is strict equality, so objects match
   * only by identity.
   */
  compareTabs?: (a: T, b: T | undefined) => boolean;
  onClickTab?: (tab: T) => void;
  tabStyle?: CSSProperties;
  textStyle?: CSSProperties;
  activeTextStyle?: CSSProperties;
  children?: ReactNode;
}

/**
 * The inactive title already has a solid border of width 0, so that becoming active can animate
 * the width to 3. The bar's position and `zIndex` let its shadow fall over the content below.
 */
const styles = defineStyles({
  bar: {
    ...bar,
    backgroundColor: barGround,
    boxShadow: "0 1px 0 rgba(0, 0, 0, 0.25)",
    position: "relative",
    zIndex: 1000,
    overflow: "hidden",
  },
  text: {
    flex: "0 0 auto",
    paddingLeft: 16,
    paddingRight: 16,
    lineHeight: "40px",
    whiteSpace: "nowrap",
    color: "white",
    opacity: 0.6,
    cursor: "pointer",
    userSelect: "none",
    boxSizing: "border-box",
    borderBottomStyle: "solid",
    borderBottomWidth: 0,
    borderBottomColor: "transparent",
    transition: "border-bottom-width 0.1s, border-bottom-color 0.1s",
  },
  activeText: { opacity: 1, borderBottomWidth: 3, borderBottomColor: accentColour },
  spacer: { flex: "1 1 auto" },
});
/**
 * Complete in itself, because an active title gets this style instead of the inactive one, not on
 * top of it.
 */
const activeText = { ...styles.text, ...styles.activeText };

const equal = <T,>(a: T, b: T | undefined) => a === b;
const none: readonly never[] = [];

export class Tabs<T> extends PureComponent<TabsProps<T>> {
  override render() {
    const { tabs = none, titles = none, activeTab, compareTabs = equal, onClickTab, children } = this.props;
    const { tabStyle, textStyle, activeTextStyle } = this.props;
    const inactive = mergeStyle(styles.text, textStyle);
    // The order matters: `textStyle` goes over the active look too, and `activeTextStyle` comes
    // last. With a `textStyle` of opacity 0.8, the active title also drops from 1 to 0.8 unless
    // `activeTextStyle` sets its own opacity.
    const active = mergeStyle(mergeStyle(activeText, textStyle), activeTextStyle);
    return (
      <div role="tablist" style={mergeStyle(styles.bar, tabStyle)}>
        {tabs.map((tab, index) => {
          // There is no fallback for a single tab: a list of titles that is not empty needs one
          // for each tab. Tabs that are objects need titles, as `String` gives no readable text
          // for a plain object.
          const title = titles.length > 0 ? titles[index] : String(tab);
          const selected = compareTabs(tab, activeTab);
          return (
            <div
              key={index}
              role="tab"
              aria-selected={selected}
              style={selected ? active : inactive}
              onClick={() => onClickTab?.(tab)}
            >
              {title}
            </div>
          );
        })}
        <div style={styles.spacer} />
        {children}
      </div>
    );
  }
}
