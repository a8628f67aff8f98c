// The workspace controller: it holds the files, their transpiled forms, the shown errors and the
// console entries, lays out the panes, sends files to the transpile worker and runs the player.
import { PureComponent, createRef, type ReactNode } from "react";
import { getErrorDetails, type ErrorDetails } from "../shared/error-message.ts";
import type { FileMap } from "../shared/hash-string.ts";
import type { TranspileReply } from "../shared/transpile-protocol.ts";
import { TabContainer } from "./chrome/TabContainer.tsx";
import { defineStyles } from "./chrome/theme.ts";
import { heldRunNotice, lostPlayerNotice } from "./held-run.ts";
import { runFroze, runSettled, runStarting, runWasInterrupted } from "./crash-guard.ts";
import { containsPane, paneTitle, type PaneDescriptor, type PaneName } from "./pane-descriptors.ts";
import { EditorPane } from "./panes/EditorPane.tsx";
import { PlayerPane, type PlayerStatus } from "./panes/PlayerPane.tsx";
import { TranspilerPane } from "./panes/TranspilerPane.tsx";
import type { ConsoleEntry, LogEntry } from "../shared/player-protocol.ts";
import type { PlayerFrame, PlayerLoss, TranspiledFiles } from "./PlayerFrame.tsx";
import { screenCover, type RenderState } from "./screen-cover.ts";
import type { ConsoleOptions, ExternalStyles } from "./settings.ts";
import { getTranspilerId, isTranspilerId } from "./transpiler-ids.ts";
import { transpiler, type TranspilerClient } from "./transpiler-client.ts";

export interface WorkspaceProps {
  title: string;
  files: FileMap;
  entry: string;
  initialTab: string;
  onChange: (files: FileMap) => void;
  platform: string;
  width: number;
  scale: number;
  assetRoot: string;
  vendorComponents: unknown[];
  playerStyleSheet: string;
  playerCSS: string;
  externalStyles: ExternalStyles;
  fullscreen: boolean;
  panes: PaneDescriptor[];
  consoleOptions: ConsoleOptions;
  transpilerTitle: string;
  playerTitle: string;
  /** Large print in the main editor. */
  largeEditor: boolean;
  /** Long lines wrap in the main editor. */
  wrapEditor: boolean;
  /** The worker to transpile with; the page's own by default. */
  transpiler: TranspilerClient;
  /** The error of the program's last run in another workspace (the app's output), shown as a run-time error. */
  lastRunError: ErrorDetails | null;
  /** The program shown by the player is out of date and about to be replaced: it is covered. */
  programOutdated: boolean;
  /** Called whenever the shown run-time error changes, with the new one or null. */
  onRunErrorChange: (error: ErrorDetails | null) => void;
}

interface WorkspaceState {
  compilerError: ErrorDetails | null;
  runtimeError: ErrorDetails | null;
  showDetails: boolean;
  showLogs: boolean;
  logs: LogEntry[];
  activeTab: string;
  transpilerCache: ReadonlyMap<string, string>;
  transpilerVisible: boolean;
  playerVisible: boolean;
  /** The file map the state belongs to; a new one (the shell replaced the files) starts over. */
  files: FileMap;
  /** Counts the file replacements, so that replaced files get fresh editor documents. */
  generation: number;
  /** Why the program waits for the learner's word before running (its last run never finished,
   * or froze or left the player), or null. */
  held: ErrorDetails | null;
  /** Every file has transpiled, so the program can run. */
  runnable: boolean;
  render: RenderState;
}

const styles = defineStyles({
  workspace: {
    display: "flex",
    flexDirection: "row",
    flex: "1 1 auto",
    alignItems: "stretch",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
  row: {
    display: "flex",
    flexDirection: "row",
    flex: "1 1 0px",
    alignItems: "stretch",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
  column: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 0px",
    alignItems: "stretch",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
});

const samePosition = (a: number, b: number | undefined) => a === b;

/** The state a file map starts with, at creation and whenever the files are replaced. */
function freshState(props: WorkspaceProps) {
  return {
    compilerError: null,
    runtimeError: null,
    showDetails: false,
    logs: [] as LogEntry[],
    activeTab: props.initialTab,
    transpilerCache: new Map<string, string>(),
    files: props.files,
    // Only a workspace that runs programs holds one back.
    held:
      containsPane(props.panes, "player") && runWasInterrupted(props.files, props.entry)
        ? heldRunNotice
        : null,
    runnable: false,
    render: "loading" as RenderState,
  };
}

export class Workspace extends PureComponent<WorkspaceProps, WorkspaceState> {
  static defaultProps = { transpiler };

  override state: WorkspaceState = {
    ...freshState(this.props),
    showLogs: this.props.consoleOptions.visible === true,
    transpilerVisible: containsPane(this.props.panes, "transpiler"),
    playerVisible: containsPane(this.props.panes, "player"),
    generation: 0,
  };

  private codeCache: FileMap = new Map();
  // Handed to the player frame itself, which may hold it until the player page is ready: it is
  // updated in place so that a late run carries the newest files.
  private readonly playerCache: TranspiledFiles = Object.create(null) as TranspiledFiles;
  private readonly player = createRef<PlayerFrame>();
  // An editor checks its code as it is typed, with or without a player to run it.
  private readonly checksCode =
    containsPane(this.props.panes, "player") || containsPane(this.props.panes, "editor");
  private readonly detach: () => void;
  private readonly paneMap: Record<PaneName, (key: number) => ReactNode> = {
    editor: (key) => this.renderEditorPane(key),
    transpiler: (key) => this.renderTranspilerPane(key),
    player: (key) => this.renderPlayerPane(key),
  };
  // The file names for the tab bar, kept while the file map stays the same.
  private fileNames: { files: FileMap; names: readonly string[] } | null = null;

  constructor(props: WorkspaceProps) {
    super(props);
    this.detach = props.transpiler.subscribe(this.handleReply);
  }

  static getDerivedStateFromProps(
    props: WorkspaceProps,
    state: WorkspaceState,
  ): Partial<WorkspaceState> | null {
    if (props.files === state.files) return null;
    return { ...freshState(props), generation: state.generation + 1 };
  }

  override componentDidMount() {
    this.transpileAll();
  }

  override componentDidUpdate(previous: WorkspaceProps, previousState: WorkspaceState) {
    // A program held back, or stopped with its player, is the run's news too.
    const shown = this.state.runtimeError ?? this.state.held;
    if ((previousState.runtimeError ?? previousState.held) !== shown) this.props.onRunErrorChange(shown);
    if (previous.files === this.props.files) return;
    // Replies still on their way belong to the files that were replaced.
    this.props.transpiler.discardPending();
    for (const name of Object.keys(this.playerCache)) delete this.playerCache[name];
    this.transpileAll();
  }

  override componentWillUnmount() {
    this.detach();
  }

  /** Stores every file's text and sends it for transpiling, in file-map order. */
  private transpileAll() {
    this.codeCache = new Map(this.props.files);
    for (const [name, code] of this.props.files) this.sendForTranspiling(name, code);
  }

  private sendForTranspiling(name: string, code: string) {
    if (this.checksCode) {
      this.props.transpiler.transpile({ filename: name, code, options: { retainLines: true } });
    }
    if (this.state.transpilerVisible) {
      this.props.transpiler.transpile({ filename: getTranspilerId(name), code });
    }
  }

  private readonly handleReply = (reply: TranspileReply) => {
    this.updateStatus(reply.type, reply.type === "error" ? reply.error : undefined);
    if (reply.type !== "code") return;
    if (isTranspilerId(reply.filename)) {
      this.setState(({ transpilerCache }) => ({
        transpilerCache: new Map(transpilerCache).set(reply.filename, reply.code),
      }));
      return;
    }
    if (!this.props.files.has(reply.filename)) return;
    this.playerCache[reply.filename] = reply.code;
    if (!this.allTranspiled() || !this.state.playerVisible) return;
    if (!this.state.runnable) this.setState({ runnable: true });
    this.clearLogs();
    this.runApplication();
  };

  /** A file whose output is empty has transpiled too: only a file never transpiled holds the run. */
  private allTranspiled(): boolean {
    return [...this.props.files.keys()].every((name) => name in this.playerCache);
  }

  updateStatus(type: TranspileReply["type"], error?: { message: string }) {
    if (type === "code") this.setState({ compilerError: null, showDetails: false });
    else this.setState({ compilerError: getErrorDetails(error?.message ?? "") });
  }

  runApplication() {
    if (this.state.held) return;
    runStarting(this.codeCache, this.props.entry);
    this.player.current?.runApplication(this.playerCache, this.props.entry);
  }

  /** The held program runs now if every file has transpiled, else with the next reply. */
  readonly onRunHeld = () => {
    this.setState({ held: null }, () => {
      if (this.allTranspiled()) {
        this.clearLogs();
        this.runApplication();
      }
    });
  };

  /** Runs the program again from its start, as the last run had it. */
  readonly onRestart = () => {
    if (this.state.held) {
      this.onRunHeld();
    } else if (this.allTranspiled()) {
      this.clearLogs();
      this.runApplication();
    }
  };

  clearLogs() {
    this.setState(({ logs }) => (logs.length > 0 ? { logs: [] } : null));
  }

  readonly onCodeChange = (text: string) => {
    const name = this.state.activeTab;
    // An edit is the learner's word to run again.
    if (this.state.held) this.setState({ held: null });
    this.sendForTranspiling(name, text);
    this.codeCache.set(name, text);
    this.props.onChange(this.codeCache);
  };

  readonly onClickTab = (name: string) => this.setState({ activeTab: name });
  readonly onToggleDetails = (showDetails: boolean) => this.setState({ showDetails });
  readonly onToggleLogs = (showLogs: boolean) => this.setState({ showLogs });
  readonly onPlayerRun = () =>
    this.setState(({ render }) => ({ runtimeError: null, render: render === "failed" ? "loading" : render }));
  // An error reported before the run ended came from rendering: the screen has nothing to show.
  readonly onPlayerRunDone = () =>
    this.setState(({ runtimeError }) => ({ render: runtimeError ? "failed" : "shown" }));

  /** A fresh player is on its way; the program waits for the learner's word to run again. */
  readonly onPlayerLost = (loss: PlayerLoss) => {
    // A start after a freeze opens the program held, as after a page that froze.
    if (loss === "frozen") runFroze(this.codeCache, this.props.entry);
    this.setState({ held: lostPlayerNotice[loss], runtimeError: null });
  };
  readonly onPlayerError = (message: string) => this.setState({ runtimeError: getErrorDetails(message) });

  readonly onPlayerConsole = (entry: ConsoleEntry) => {
    if (this.props.consoleOptions.enabled !== true) return;
    if (entry.command === "log") this.setState(({ logs }) => ({ logs: [...logs, entry] }));
    else this.clearLogs();
  };

  /** The key of a file's (or a transpiler-pane id's) editor document in this file generation. */
  private documentKey(name: string): string {
    const { generation } = this.state;
    return generation === 0 ? name : `${generation}\u0001${name}`;
  }

  private namesOfFiles(): readonly string[] {
    const { files } = this.props;
    if (this.fileNames?.files !== files) this.fileNames = { files, names: [...files.keys()] };
    return this.fileNames.names;
  }

  private renderEditorPane(key: number) {
    const { activeTab, compilerError, runtimeError, showDetails, held } = this.state;
    return (
      <EditorPane
        key={key}
        title={this.props.title}
        fileNames={this.namesOfFiles()}
        activeTab={activeTab}
        documentKey={this.documentKey(activeTab)}
        initialValue={this.props.files.get(activeTab)}
        error={compilerError ?? runtimeError ?? this.props.lastRunError ?? held}
        onRunHeld={held ? this.onRunHeld : undefined}
        showDetails={showDetails}
        fullscreen={this.props.fullscreen}
        large={this.props.largeEditor}
        wrap={this.props.wrapEditor}
        externalStyles={this.props.externalStyles}
        onCodeChange={this.onCodeChange}
        onClickTab={this.onClickTab}
        onToggleDetails={this.onToggleDetails}
      />
    );
  }

  private renderTranspilerPane(key: number) {
    const id = getTranspilerId(this.state.activeTab);
    return (
      <TranspilerPane
        key={key}
        title={this.props.transpilerTitle}
        documentKey={this.documentKey(id)}
        code={this.state.transpilerCache.get(id)}
        externalStyles={this.props.externalStyles}
      />
    );
  }

  /** Without an editor, the player has a status line of its own and a cover over its screen. */
  private playerStatus(): PlayerStatus | undefined {
    if (containsPane(this.props.panes, "editor")) return undefined;
    const { compilerError, runtimeError, held, showDetails, runnable, render } = this.state;
    return {
      error: compilerError ?? runtimeError ?? held,
      showDetails,
      cover: screenCover({
        outdated: this.props.programOutdated,
        compilerError,
        runtimeError,
        held,
        render,
      }),
      runLabel: held ? "Run" : runnable ? "Restart" : null,
    };
  }

  private renderPlayerPane(key: number) {
    return (
      <PlayerPane
        key={key}
        title={this.props.playerTitle}
        fill={this.props.panes.length === 1 && this.props.panes[0] === "player"}
        platform={this.props.platform}
        width={this.props.width}
        scale={this.props.scale}
        assetRoot={this.props.assetRoot}
        vendorComponents={this.props.vendorComponents}
        playerStyleSheet={this.props.playerStyleSheet}
        playerCSS={this.props.playerCSS}
        consoleOptions={this.props.consoleOptions}
        showLogs={this.state.showLogs}
        logs={this.state.logs}
        externalStyles={this.props.externalStyles}
        playerRef={this.player}
        onRun={this.onPlayerRun}
        onError={this.onPlayerError}
        onConsole={this.onPlayerConsole}
        onRunDone={this.onPlayerRunDone}
        onRunSettled={runSettled}
        onLost={this.onPlayerLost}
        onToggleLogs={this.onToggleLogs}
        status={this.playerStatus()}
        onToggleDetails={this.onToggleDetails}
        onRestart={this.onRestart}
      />
    );
  }

  private renderPane(pane: PaneDescriptor, key: number): ReactNode {
    if (typeof pane === "string") return this.paneMap[pane](key);
    const { children } = pane;
    if (pane.type === "stack") {
      const styled = this.props.externalStyles;
      return (
        <TabContainer
          key={key}
          tabs={children.map((_child, position) => position)}
          titles={children.map(paneTitle)}
          compareTabs={samePosition}
          initialTab={0}
          renderHiddenContent
          renderContent={(_tab, position) => this.renderPane(children[position], position)}
          tabStyle={styled.tab}
          textStyle={styled.tabText}
          activeTextStyle={styled.tabTextActive}
        />
      );
    }
    return (
      <div key={key} style={pane.type === "row" ? styles.row : styles.column}>
        {children.map((child, position) => this.renderPane(child, position))}
      </div>
    );
  }

  override render() {
    return (
      <div style={styles.workspace}>
        {this.props.panes.map((pane, index) => this.renderPane(pane, index))}
      </div>
    );
  }
}
