// The editor pane: optional title bar, file tabs, the editor of the active file, the details
// overlay and the status bar.
import { PureComponent } from "react";
import type { ErrorDetails } from "../../shared/error-message.ts";
import { Button } from "../chrome/Button.tsx";
import { Fullscreen } from "../chrome/Fullscreen.tsx";
import { Header } from "../chrome/Header.tsx";
import { Tabs } from "../chrome/Tabs.tsx";
import { defineStyles } from "../chrome/theme.ts";
import { Editor } from "../editor/LazyEditor.tsx";
import type { ExternalStyles } from "../settings.ts";
import { ErrorStatus } from "./ErrorStatus.tsx";

export interface EditorPaneProps {
  title: string;
  /**
   * The tab bar is drawn only for two or more names.
   */
  fileNames: readonly string[];
  /**
   * Only marks a tab. Which document the editor shows depends on `documentKey`, so the two have to
   * change together.
   */
  activeTab: string;
  /** Key of the active file's document. */
  documentKey: string;
  initialValue: string | undefined;
  error: ErrorDetails | null;
  /** A run has not reported back yet. */
  running: boolean;
  showDetails: boolean;
  /**
   * The button sits in the title bar, or in the tab bar when `title` is empty; with an empty title
   * and a single file neither bar is drawn, nor the button.
   */
  fullscreen: boolean;
  large: boolean;
  wrap: boolean;
  externalStyles: ExternalStyles;
  onCodeChange: (text: string) => void;
  onClickTab: (name: string) => void;
  onToggleDetails: (show: boolean) => void;
  /** Given while a program is held back from running: the status bar offers to run it. */
  onRunHeld?: () => void;
}

const styles = defineStyles({
  pane: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 auto",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
});

/**
 * Keeps no state of its own. Props are compared shallowly, so a `fileNames` array or `error`
 * object changed in place would not redraw the pane; pass a new one.
 */
export class EditorPane extends PureComponent<EditorPaneProps> {
  override render() {
    const {
      title,
      fileNames,
      activeTab,
      error,
      showDetails,
      fullscreen,
      externalStyles: styled,
    } = this.props;
    // The `key` on Editor makes React mount a fresh editor when `documentKey` changes, so one
    // file's editor state never carries into another's. ErrorStatus has no key and lives on across
    // tab changes, its running timer included.
    return (
      <div style={styles.pane}>
        {title !== "" && (
          <Header text={title} headerStyle={styled.header} textStyle={styled.headerText}>
            {fullscreen && <Fullscreen textStyle={styled.headerText} />}
          </Header>
        )}
        {fileNames.length > 1 && (
          <Tabs
            tabs={fileNames}
            activeTab={activeTab}
            onClickTab={this.props.onClickTab}
            tabStyle={styled.tab}
            textStyle={styled.tabText}
            activeTextStyle={styled.tabTextActive}
          >
            {fullscreen && title === "" && <Fullscreen textStyle={styled.tabText} />}
          </Tabs>
        )}
        <Editor
          key={this.props.documentKey}
          filename={this.props.documentKey}
          initialValue={this.props.initialValue}
          onChange={this.props.onCodeChange}
          errorLineNumber={error?.lineNumber}
          large={this.props.large}
          wrap={this.props.wrap}
        />
        <ErrorStatus
          error={error}
          running={this.props.running}
          showDetails={showDetails}
          onToggleDetails={this.props.onToggleDetails}
        >
          {this.props.onRunHeld && (
            <Button isError onChange={this.props.onRunHeld}>
              Run
            </Button>
          )}
        </ErrorStatus>
      </div>
    );
  }
}
