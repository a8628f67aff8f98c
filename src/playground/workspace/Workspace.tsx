// The workspace: lays out the panes and draws the store's snapshot; the store holds the files,
// their transpiled forms, the errors and the logs, and runs the program through the player's
// session, whose frame the player pane draws.
import { PureComponent, type ReactNode } from "react";
import type { FileMap } from "../shared/hash-string.ts";
import { TabContainer } from "./chrome/TabContainer.tsx";
import { forgetDocuments } from "./editor/LazyEditor.tsx";
import { defineStyles } from "./chrome/theme.ts";
import { containsPane, paneTitle, type PaneDescriptor, type PaneName } from "./pane-descriptors.ts";
import { EditorPane } from "./panes/EditorPane.tsx";
import { PlayerPane, type PlayerStatus } from "./panes/PlayerPane.tsx";
import { pageStorage, RunMarks, watchPageLife } from "./run-marks.ts";
import { TranspilerPane } from "./panes/TranspilerPane.tsx";
import type { CheckPlan } from "../shared/check-plan.ts";
import type { CheckOutcome, ProgramStatus } from "../shared/shell-protocol.ts";
import { PlayerSession } from "./player-session.ts";
import type { PlayerSettings } from "./player-settings.ts";
import { screenCover } from "./screen-cover.ts";
import type { ConsoleOptions, ExternalStyles } from "./settings.ts";
import { getTranspilerId } from "./transpiler-ids.ts";
import { transpiler, type TranspilerClient } from "./transpiler-client.ts";
import { WorkspaceStore, type WorkspaceSnapshot } from "./workspace-store.ts";

export interface WorkspaceProps {
  title: string;
  files: FileMap;
  entry: string;
  initialTab: string;
  onChange: (files: FileMap) => void;
  /** How the player is drawn and started, read once: the player is made with the workspace. */
  player: PlayerSettings;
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
  /**
   * The program's errors as its owner (the app's output) tells them, for an editor that checks
   * nothing itself (`checksCode` false); null until told.
   */
  ownerStatus: ProgramStatus | null;
  /** The editor checks its code with the worker; else `ownerStatus` tells its errors. */
  checksCode: boolean;
  /** The latest edit made in another view of the program; a new object for each. */
  edited: { files: FileMap } | null;
  /** The program runs only when asked (the app's output): after each new request counted here. */
  runsWhenAsked: boolean;
  runRequests: number;
  /** Called whenever what the workspace tells of its program changes. */
  onStatusChange: (status: ProgramStatus) => void;
  /** A request to check the program against a challenge's plan; a new object for each request. */
  check?: { check: number; plan: CheckPlan } | null;
  /** Called with how a requested check ended. */
  onCheckDone?: (check: number, outcome: CheckOutcome) => void;
  /** The program's storage area, as the shell names it; null for the temporary one of a link. */
  storageArea: string | null;
}

interface WorkspaceState {
  snapshot: WorkspaceSnapshot;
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

const frameMs = 16;

export class Workspace extends PureComponent<WorkspaceProps, WorkspaceState> {
  static defaultProps = { transpiler };

  // What the player says goes to the store, made just below.
  private readonly session = containsPane(this.props.panes, "player")
    ? new PlayerSession({
        settings: this.props.player,
        storageArea: this.props.storageArea,
        events: {
          error: (message) => this.store.playerError(message),
          late: () => this.store.playerLate(),
          started: () => this.store.playerStarted(),
          console: (entry) => this.store.playerConsole(entry),
          runDone: () => this.store.playerRunDone(),
          checked: (check, result) => this.store.playerChecked(check, result),
          lost: (loss, latestRunReached) => this.store.playerLost(loss, latestRunReached),
        },
      })
    : null;
  private readonly runMarks = new RunMarks({
    storage: pageStorage,
    now: Date.now,
    answering: () => this.session?.answering() ?? true,
    hidden: () => document.visibilityState === "hidden",
  });
  private readonly store = new WorkspaceStore({
    files: this.props.files,
    entry: this.props.entry,
    initialTab: this.props.initialTab,
    runs: containsPane(this.props.panes, "player"),
    runsWhenAsked: this.props.runsWhenAsked,
    // An editor checks its code as it is typed, with or without a player to run it.
    checksCode:
      containsPane(this.props.panes, "player") ||
      (this.props.checksCode && containsPane(this.props.panes, "editor")),
    showsTranspiled: containsPane(this.props.panes, "transpiler"),
    consoleEnabled: this.props.consoleOptions.enabled === true,
    showLogs: this.props.consoleOptions.visible === true,
    transpile: (request) => this.props.transpiler.transpile(request),
    discardPending: () => this.props.transpiler.discardPending(),
    crashGuard: this.runMarks,
    player: this.session,
    onChange: (files) => this.props.onChange(files),
    onStatusChange: (status) => this.props.onStatusChange(status),
    onCheckDone: (check, outcome) => this.props.onCheckDone?.(check, outcome),
    // A timer rather than an animation frame: a hidden frame's console still counts its entries.
    nextFrame: (task) => setTimeout(task, frameMs),
  });

  override state: WorkspaceState = { snapshot: this.store.getSnapshot() };

  private readonly paneMap: Record<PaneName, (key: number) => ReactNode> = {
    editor: (key) => this.renderEditorPane(key),
    transpiler: (key) => this.renderTranspilerPane(key),
    player: (key) => this.renderPlayerPane(key),
  };
  // The file names for the tab bar, kept while the file map stays the same.
  private fileNames: { files: FileMap; names: readonly string[] } | null = null;
  private readonly detach: (() => void)[] = [];

  override componentDidMount() {
    // After the pane's first draw, which gave the session its frame.
    this.session?.open();
    this.detach.push(
      this.store.subscribe(() => this.setState({ snapshot: this.store.getSnapshot() })),
      this.props.transpiler.subscribe((reply) => this.store.receive(reply)),
    );
    if (containsPane(this.props.panes, "player")) this.detach.push(watchPageLife(this.runMarks, window));
    this.store.start();
  }

  override componentDidUpdate(previous: WorkspaceProps, previousState: WorkspaceState) {
    // Before the files: the new program's first run goes to its own area's player.
    if (previous.storageArea !== this.props.storageArea) this.session?.moveToArea(this.props.storageArea);
    if (previous.files !== this.props.files) {
      this.store.replaceFiles(this.props.files, this.props.entry, this.props.initialTab);
    }
    // The replaced program's editors have gone (and kept their documents): free them.
    const before = previousState.snapshot;
    if (before.generation !== this.state.snapshot.generation) {
      const names = [...before.files.keys()];
      forgetDocuments(
        [...names, ...names.map(getTranspilerId)].map((name) => this.documentKey(name, before.generation)),
      );
    }
    const { edited, ownerStatus } = this.props;
    if (edited && previous.edited !== edited) this.store.editFiles(edited.files);
    // New files start with no errors: what the owner told still holds until it tells anew.
    if (ownerStatus && (previous.ownerStatus !== ownerStatus || previous.files !== this.props.files))
      this.store.showCompileErrors(ownerStatus.compileErrors);
    if (previous.runRequests !== this.props.runRequests) this.store.requestRun();
    // After the files: a check asked for right after new files checks those.
    const { check } = this.props;
    if (check && previous.check !== check) this.store.check(check.check, check.plan);
  }

  override componentWillUnmount() {
    this.session?.close();
    this.runMarks.leave();
    for (const detach of this.detach.splice(0)) detach();
  }

  readonly onCodeChange = (text: string) => this.store.edit(text);
  readonly onClickTab = (name: string) => this.store.selectTab(name);
  readonly onToggleDetails = (show: boolean) => this.store.toggleDetails(show);
  readonly onToggleLogs = (show: boolean) => this.store.toggleLogs(show);
  readonly onRunHeld = () => this.store.runHeld();
  readonly onRestart = () => this.store.restart();

  /** The key of a file's (or a transpiler-pane id's) editor document in this file generation. */
  private documentKey(name: string, generation = this.state.snapshot.generation): string {
    return generation === 0 ? name : `${generation}\u0001${name}`;
  }

  private namesOfFiles(): readonly string[] {
    const { files } = this.state.snapshot;
    if (this.fileNames?.files !== files) this.fileNames = { files, names: [...files.keys()] };
    return this.fileNames.names;
  }

  private renderEditorPane(key: number) {
    const { activeTab, compilerError, runtimeError, showDetails, held, files } = this.state.snapshot;
    return (
      <EditorPane
        key={key}
        title={this.props.title}
        fileNames={this.namesOfFiles()}
        activeTab={activeTab}
        documentKey={this.documentKey(activeTab)}
        initialValue={files.get(activeTab)}
        error={compilerError ?? runtimeError ?? this.props.ownerStatus?.runError ?? held}
        running={this.state.snapshot.running}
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
    const id = getTranspilerId(this.state.snapshot.activeTab);
    return (
      <TranspilerPane
        key={key}
        title={this.props.transpilerTitle}
        documentKey={this.documentKey(id)}
        code={this.state.snapshot.shownTranspiled}
        externalStyles={this.props.externalStyles}
      />
    );
  }

  /** Without an editor, the player has a status line of its own and a cover over its screen. */
  private playerStatus(): PlayerStatus | undefined {
    if (containsPane(this.props.panes, "editor")) return undefined;
    const { compilerError, runtimeError, held, showDetails, runnable, render, outdated } =
      this.state.snapshot;
    return {
      error: compilerError ?? runtimeError ?? held,
      running: this.state.snapshot.running,
      showDetails,
      cover: screenCover({
        outdated,
        compilerError,
        runtimeError,
        held,
        render,
      }),
      runLabel: held ? "Run" : runnable ? "Restart" : null,
    };
  }

  private renderPlayerPane(key: number) {
    if (!this.session) return null;
    return (
      <PlayerPane
        key={key}
        title={this.props.playerTitle}
        fill={this.props.panes.length === 1 && this.props.panes[0] === "player"}
        session={this.session}
        consoleOptions={this.props.consoleOptions}
        showLogs={this.state.snapshot.showLogs}
        logs={this.state.snapshot.logs}
        externalStyles={this.props.externalStyles}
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
