// Tabbed panes: a tab bar over the active tab's content. Its active tab is its own from creation
// on; inactive contents may stay drawn, collapsed to no space, so that they keep running.
import { PureComponent, type CSSProperties, type ReactNode } from "react";
import { Tabs } from "./Tabs.tsx";
import { defineStyles } from "./theme.ts";

export interface TabContainerProps<T> {
  tabs?: readonly T[];
  titles?: readonly string[];
  /**
   * Called with a listed tab first and the active one second, which is undefined while no tab has
   * been chosen.
   */
  compareTabs?: (a: T, b: T | undefined) => boolean;
  /**
   * Read only when the component is created; a later change of this prop does not switch tabs.
   */
  initialTab?: T;
  onClickTab?: (tab: T) => void;
  renderContent?: (tab: T, position: number) => ReactNode;
  renderRight?: () => ReactNode;
  renderHiddenContent?: boolean;
  tabStyle?: CSSProperties;
  textStyle?: CSSProperties;
  activeTextStyle?: CSSProperties;
}

interface TabContainerState<T> {
  activeTab: T | undefined;
}

/**
 * A hidden pane has a zero flex basis and cut overflow rather than `display: none`, so its content
 * is still laid out while it takes no height.
 */
const styles = defineStyles({
  container: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 auto",
    alignItems: "stretch",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
  shown: { display: "flex", flexDirection: "column", flex: "1 1 auto", minWidth: 0, minHeight: 0 },
  hidden: {
    display: "flex",
    flexDirection: "column",
    flex: "0 0 0px",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
});

const equal = <T,>(a: T, b: T | undefined) => a === b;
/**
 * One shared array, so that the default handed to `Tabs` stays the same object between renders.
 */
const none: readonly never[] = [];

export class TabContainer<T> extends PureComponent<TabContainerProps<T>, TabContainerState<T>> {
  override state: TabContainerState<T> = { activeTab: this.props.initialTab };

  /**
   * The owner is told of every click, also one on the tab that is already active, and cannot veto
   * the switch.
   */
  private readonly clickTab = (tab: T) => {
    this.setState({ activeTab: tab });
    this.props.onClickTab?.(tab);
  };

  override render() {
    const {
      tabs = none,
      titles,
      compareTabs = equal,
      renderContent,
      renderRight,
      renderHiddenContent,
    } = this.props;
    const { activeTab } = this.state;
    return (
      <div style={styles.container}>
        <Tabs
          tabs={tabs}
          titles={titles}
          activeTab={activeTab}
          compareTabs={compareTabs}
          onClickTab={this.clickTab}
          tabStyle={this.props.tabStyle}
          textStyle={this.props.textStyle}
          activeTextStyle={this.props.activeTextStyle}
        >
          {renderRight?.()}
        </Tabs>
        {tabs.map((tab, position) => {
          // Compares tab values, not positions, so an owner that rebuilds its tab objects needs a
          // `compareTabs` that still finds the old one equal.
          const active = compareTabs(tab, activeTab);
          // Without `renderHiddenContent` an inactive pane is unmounted and loses its state. With
          // it, the pane keeps its key and only its style changes, so the content stays mounted
          // across switches.
          if (!active && !renderHiddenContent) return null;
          return (
            <div key={position} style={active ? styles.shown : styles.hidden}>
              {renderContent?.(tab, position)}
            </div>
          );
        })}
      </div>
    );
  }
}
