// The player pane: optional title bar, the player frame with the console overlay over it, and
// under them the bars: the status line of a workspace without an editor, and the "Logs" bar.
import { PureComponent } from "react";
import type { ErrorDetails } from "../../shared/error-message.ts";
import { Button } from "../chrome/Button.tsx";
import { Header } from "../chrome/Header.tsx";
import { Status } from "../chrome/Status.tsx";
import { defineStyles, mergeStyle } from "../chrome/theme.ts";
import { Console } from "../console/Console.tsx";
import type { LogEntry } from "../../shared/player-protocol.ts";
import { PlayerFrame } from "../PlayerFrame.tsx";
import type { PlayerSession } from "../player-session.ts";
import type { ScreenCover as Cover } from "../screen-cover.ts";
import type { ConsoleOptions, ExternalStyles } from "../settings.ts";
import { ErrorStatus } from "./ErrorStatus.tsx";
import { ScreenCover } from "./ScreenCover.tsx";

/** What a workspace without an editor tells under (and over) its player. */
export interface PlayerStatus {
  error: ErrorDetails | null;
  running: boolean;
  showDetails: boolean;
  cover: Cover | null;
  /** The label of the button that runs the program again; none while it cannot run. */
  runLabel: "Run" | "Restart" | null;
}

export interface PlayerPaneProps {
  title: string;
  /** The pane is the workspace's only one: it takes the whole width, the phone centred in it. */
  fill: boolean;
  session: PlayerSession;
  consoleOptions: ConsoleOptions;
  showLogs: boolean;
  logs: LogEntry[];
  externalStyles: ExternalStyles;
  onToggleLogs: (show: boolean) => void;
  status?: PlayerStatus;
  onToggleDetails: (show: boolean) => void;
  onRestart: () => void;
}

const screenBox = {
  display: "flex",
  flexDirection: "row",
  flex: "1 1 auto",
  position: "relative",
  minWidth: 0,
  minHeight: 0,
} as const;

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
  filling: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 auto",
    position: "relative",
    minWidth: 0,
    minHeight: 0,
  },
  column: { display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 },
  row: { display: "flex", flexDirection: "row", flex: "1 1 auto", position: "relative", minHeight: 0 },
  // The phone fits itself to this box's height; in a pane of its own it sits in the box's middle.
  screen: screenBox,
  fillingScreen: { ...screenBox, flexDirection: "column", justifyContent: "center" },
  // Side by side when there is room for both, one above the other when not.
  bars: { display: "flex", flexDirection: "row", flexWrap: "wrap", flex: "0 0 auto" },
  barCell: { display: "flex", flexDirection: "column", flex: "1 1 260px", minWidth: 0 },
});

export class PlayerPane extends PureComponent<PlayerPaneProps> {
  private renderStatus(status: PlayerStatus) {
    return (
      <div style={styles.barCell}>
        <ErrorStatus
          error={status.error}
          running={status.running}
          showDetails={status.showDetails}
          onToggleDetails={this.props.onToggleDetails}
        >
          {status.runLabel !== null && (
            <Button isError={status.error !== null} onChange={this.props.onRestart}>
              {status.runLabel}
            </Button>
          )}
        </ErrorStatus>
      </div>
    );
  }

  override render() {
    const { title, consoleOptions, showLogs, logs, externalStyles: styled, status } = this.props;
    const { enabled = false, maximized = false, collapsible } = consoleOptions;
    const logsBar = enabled && collapsible !== false;
    return (
      <div style={mergeStyle(this.props.fill ? styles.filling : styles.pane, styled.playerPane)}>
        {title !== "" && (
          <Header text={title} headerStyle={styled.playerHeader} textStyle={styled.playerHeaderText} />
        )}
        <div style={styles.column}>
          <div style={styles.row}>
            <div style={this.props.fill ? styles.fillingScreen : styles.screen}>
              <PlayerFrame session={this.props.session} />
              {status?.cover && <ScreenCover cover={status.cover} />}
            </div>
            {enabled && showLogs && (
              <Console
                logs={logs}
                maximize={maximized}
                style={styled.consolePane}
                rowStyle={styled.consoleRow}
              />
            )}
          </div>
          {(status || logsBar) && (
            <div style={styles.bars}>
              {status && this.renderStatus(status)}
              {logsBar && (
                <div style={styles.barCell}>
                  <Status text={showLogs ? "Logs" : `Logs (${logs.length})`}>
                    <Button active={showLogs} onChange={this.props.onToggleLogs}>
                      Show Logs
                    </Button>
                  </Status>
                </div>
              )}
            </div>
          )}
        </div>
      </div>
    );
  }
}
