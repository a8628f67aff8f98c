// The page's root: the workspace with the settings from the URL, plus what the app shell may
// change later through its channel (the files, edits made in its code view, when to run, the
// errors its output found, large print, line wrapping).
import { Component } from "react";
import type { FileMap } from "../shared/hash-string.ts";
import { AddressWriter } from "./address-writer.ts";
import type { CheckPlan } from "../shared/check-plan.ts";
import type { CheckOutcome, ProgramStatus, ShellToWorkspace } from "../shared/shell-protocol.ts";
import { AddressNotice } from "./AddressNotice.tsx";
import { defineStyles } from "./chrome/theme.ts";
import { insertAroundSelection } from "./editor/commands.ts";
import { chooseFiles, type FileChoice, type WorkspaceSettings } from "./settings.ts";
import { ShellChannel } from "./shell-channel.ts";
import { appRole } from "./shell-parent.ts";
import { Workspace } from "./Workspace.tsx";

interface WorkspacePageState extends FileChoice {
  largeEditor: boolean;
  /** Whether the page says that its URL keeps the last files that fitted, not the edits. */
  addressNotice: boolean;
  /** The program's errors as the app's output found them, for a code view that checks nothing. */
  ownerStatus: ProgramStatus | null;
  /** The latest edit made in the app's code view. */
  edited: { files: FileMap } | null;
  runRequests: number;
  wrapEditor: boolean;
  /** The shell's latest request to check the program. */
  check: { check: number; plan: CheckPlan } | null;
  /** Named by the shell with the program; a page opened by a link keeps its data for itself, in memory. */
  storageArea: string | null;
}

const styles = defineStyles({
  root: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 auto",
    alignItems: "stretch",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
});

interface WorkspacePageProps {
  settings: WorkspaceSettings;
  /** The channel to the app's shell, open before the page first renders; none outside the app. */
  channel: ShellChannel | null;
}

export class WorkspacePage extends Component<WorkspacePageProps, WorkspacePageState> {
  override state: WorkspacePageState = {
    files: this.props.settings.files,
    entry: this.props.settings.entry,
    initialTab: this.props.settings.initialTab,
    largeEditor: false,
    addressNotice: false,
    ownerStatus: null,
    edited: null,
    runRequests: 0,
    wrapEditor: false,
    check: null,
    // The first program's area from the start, so that its player is the one the page began with.
    storageArea: ShellChannel.storageAreaOfAddress(),
  };

  private readonly address = new AddressWriter((written) => {
    // In the app the shell keeps the program, and nobody sees or shares this address.
    const addressNotice = written === "tooLong" && this.props.channel === null;
    if (addressNotice !== this.state.addressNotice) this.setState({ addressNotice });
  });

  override componentDidMount() {
    this.props.channel?.listen(this.fromShell);
  }

  override componentWillUnmount() {
    this.props.channel?.close();
    this.address.close();
  }

  private readonly onChange = (files: FileMap) => {
    // The app's shell keeps its code view's edits (and hands them back to a page that reloads):
    // rewriting an address nobody sees would cost every key a history update.
    if (this.role === null) this.address.write(files);
    this.props.channel?.filesChanged(files);
  };

  private readonly onStatusChange = (status: ProgramStatus) => this.props.channel?.status(status);
  // In the app the output's workspace owns the program: the code view checks nothing itself
  // (and makes no worker), and the output runs when the shell asks.
  private readonly role = appRole();
  private readonly onCheckDone = (check: number, outcome: CheckOutcome) =>
    this.props.channel?.checked(check, outcome);

  private readonly fromShell = (message: ShellToWorkspace) => {
    switch (message.type) {
      case "setFiles":
        this.replaceFiles(message.files, message.entry, message.storageArea ?? null);
        break;
      case "insert":
        insertAroundSelection(message.before, message.after);
        break;
      case "setEditorStyle":
        this.setState({ largeEditor: message.style === "large", wrapEditor: message.wrap });
        break;
      case "editFiles":
        this.setState({ edited: { files: new Map(message.files) } });
        break;
      case "run":
        this.setState((state) => ({ runRequests: state.runRequests + 1 }));
        break;
      case "showStatus":
        this.setState({ ownerStatus: message.status });
        break;
      case "check":
        this.setState({ check: { check: message.check, plan: message.plan } });
        break;
    }
  };

  /** The shell's files replace the workspace's; the URL follows, the shell is not told back. */
  private replaceFiles(pairs: [string, string][], entry: string | undefined, storageArea: string | null) {
    const wanted = entry ?? this.state.entry;
    const choice = chooseFiles(pairs, wanted, wanted, "");
    this.setState({ ...choice, storageArea });
    this.address.writeNow(choice.files);
  }

  override render() {
    const { settings } = this.props;
    return (
      <div style={styles.root}>
        <Workspace
          title={settings.title}
          files={this.state.files}
          entry={this.state.entry}
          initialTab={this.state.initialTab}
          onChange={this.onChange}
          player={settings}
          externalStyles={settings.externalStyles}
          fullscreen={settings.fullscreen}
          panes={settings.panes}
          consoleOptions={settings.consoleOptions}
          transpilerTitle={settings.transpilerTitle}
          playerTitle={settings.playerTitle}
          largeEditor={this.state.largeEditor}
          ownerStatus={this.state.ownerStatus}
          checksCode={this.role !== "code"}
          runsWhenAsked={this.role === "output"}
          edited={this.state.edited}
          runRequests={this.state.runRequests}
          onStatusChange={this.onStatusChange}
          check={this.state.check}
          onCheckDone={this.onCheckDone}
          wrapEditor={this.state.wrapEditor}
          storageArea={this.state.storageArea}
        />
        {this.state.addressNotice && <AddressNotice />}
      </div>
    );
  }
}
