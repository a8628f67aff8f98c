// The player pane: optional title bar, the player frame with the console overlay over it, and the
// "Logs" bar.
import { PureComponent, type Ref } from "react";
import { Button } from "../chrome/Button.tsx";
import { Header } from "../chrome/Header.tsx";
import { Status } from "../chrome/Status.tsx";
import { defineStyles, mergeStyle } from "../chrome/theme.ts";
import { Console } from "../console/Console.tsx";
import type { ConsoleEntry, LogEntry } from "../../shared/player-protocol.ts";
import { PlayerFrame } from "../PlayerFrame.tsx";
import type { ConsoleOptions, ExternalStyles } from "../settings.ts";

export interface PlayerPaneProps {
  title: string;
  platform: string;
  width: number;
  scale: number;
  assetRoot: string;
  vendorComponents: unknown[];
  playerStyleSheet: string;
  playerCSS: string;
  consoleOptions: ConsoleOptions;
  showLogs: boolean;
  logs: LogEntry[];
  externalStyles: ExternalStyles;
  playerRef: Ref<PlayerFrame>;
  onRun: () => void;
  onError: (message: string) => void;
  onConsole: (entry: ConsoleEntry) => void;
  onRunSettled: () => void;
  onToggleLogs: (show: boolean) => void;
  /** For a workspace without an editor: the program is held back from running, and why. */
  heldNotice?: string;
  onRunHeld?: () => void;
}

const styles = defineStyles({
  pane: {
    display: "flex",
    flexDirection: "column",
    flex: "0 0 auto",
    position: "relative",
    marginLeft: 10,
    marginRight: 10,
    minHeight: 0,
  },
  column: { display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 },
  row: { display: "flex", flexDirection: "row", flex: "1 1 auto", position: "relative", minHeight: 0 },
});

export class PlayerPane extends PureComponent<PlayerPaneProps> {
  override render() {
    const { title, consoleOptions, showLogs, logs, externalStyles: styled } = this.props;
    const { enabled = false, maximized = false, collapsible } = consoleOptions;
    return (
      <div style={mergeStyle(styles.pane, styled.playerPane)}>
        {title !== "" && (
          <Header text={title} headerStyle={styled.playerHeader} textStyle={styled.playerHeaderText} />
        )}
        <div style={styles.column}>
          <div style={styles.row}>
            <PlayerFrame
              ref={this.props.playerRef}
              platform={this.props.platform}
              width={this.props.width}
              scale={this.props.scale}
              assetRoot={this.props.assetRoot}
              vendorComponents={this.props.vendorComponents}
              playerStyleSheet={this.props.playerStyleSheet}
              playerCSS={this.props.playerCSS}
              onRun={this.props.onRun}
              onError={this.props.onError}
              onConsole={this.props.onConsole}
              onRunSettled={this.props.onRunSettled}
            />
            {enabled && showLogs && (
              <Console
                logs={logs}
                maximize={maximized}
                style={styled.consolePane}
                rowStyle={styled.consoleRow}
              />
            )}
          </div>
          {enabled && collapsible !== false && (
            <Status text={showLogs ? "Logs" : `Logs (${logs.length})`}>
              <Button active={showLogs} onChange={this.props.onToggleLogs}>
                Show Logs
              </Button>
            </Status>
          )}
          {this.props.heldNotice !== undefined && (
            <Status text={this.props.heldNotice} isError>
              <Button isError onChange={this.props.onRunHeld}>
                Run
              </Button>
            </Status>
          )}
        </div>
      </div>
    );
  }
}
