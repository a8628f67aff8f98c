// The workspace controller's state and its operations, apart from the React components, which
// only render a snapshot and call these. It holds the files, their transpiled forms, the shown
// errors, the console entries and the held run; it sends files to the worker and asks the player
// to run. Every change makes a new snapshot, so components redraw by identity.
import { getErrorDetails, type ErrorDetails } from "../shared/error-message.ts";
import type { FileMap } from "../shared/hash-string.ts";
import type { CheckPlan } from "../shared/check-plan.ts";
import type { CheckResult, ConsoleEntry, LogEntry, TranspiledFiles } from "../shared/player-protocol.ts";
import type { CheckOutcome, ProgramStatus } from "../shared/shell-protocol.ts";
import { ConsoleLog } from "./console-log.ts";
import { compileFailure, lostDuringCheck, outcomeOf } from "./check-outcome.ts";
import { runRequest, type TranspileReply, type TranspileRequest } from "../shared/transpile-protocol.ts";
import { heldRunNotice, lostPlayerNotice } from "./held-run.ts";
import type { PlayerLoss } from "./player-session.ts";
import { playerDidNotStart } from "./ready-watch.ts";
import type { RenderState } from "./screen-cover.ts";
import { fileOfTranspilerId, getTranspilerId, isTranspilerId } from "./transpiler-ids.ts";

// Shown as the run's error while the player is late to start, and only until it starts.
const lateNotice = getErrorDetails(playerDidNotStart);
const sameCode = (a: FileMap, b: FileMap) =>
  a.size === b.size && [...a].every(([name, text]) => b.get(name) === text);

// One empty list, so that files without errors tell nothing new.
const noCompileErrors: ProgramStatus["compileErrors"] = [];

export interface WorkspaceSnapshot {
  /** The files the state belongs to, as the workspace was given them. */
  files: FileMap;
  entry: string;
  /** Counts the file replacements, so that replaced files get fresh editor documents. */
  generation: number;
  activeTab: string;
  /** The compile error the status shows: of the shown file, else the entry's, else another file's. */
  compilerError: ErrorDetails | null;
  /** Every file's compile error, in file order. */
  compileErrors: ProgramStatus["compileErrors"];
  runtimeError: ErrorDetails | null;
  /** Why the program waits for the learner's word before running, or null. */
  held: ErrorDetails | null;
  showDetails: boolean;
  showLogs: boolean;
  /** A run was sent to the player and has not reported back yet. */
  running: boolean;
  logs: LogEntry[];
  /** The transpiler pane's readable output of the shown file, once it came. */
  shownTranspiled: string | undefined;
  /** Every file has transpiled, so the program can run. */
  runnable: boolean;
  /** Runs wait to be asked for, and what the player shows is not the current program. */
  outdated: boolean;
  render: RenderState;
}

export interface CrashGuard {
  runWasInterrupted(files: FileMap, entry: string): boolean;
  runStarting(files: FileMap, entry: string): void;
  runFroze(files: FileMap, entry: string): void;
}

export interface WorkspaceStoreOptions {
  files: FileMap;
  entry: string;
  initialTab: string;
  /** A player pane is shown: the program runs. */
  runs: boolean;
  /**
   * The program runs only when asked (`requestRun`, a check, the learner's Run), not after every
   * edit or new files: the app's output, whose shell asks.
   */
  runsWhenAsked: boolean;
  /** An editor or a player is shown: every edit is checked for errors. */
  checksCode: boolean;
  /** A transpiler pane is shown: it gets the readable output too. */
  showsTranspiled: boolean;
  consoleEnabled: boolean;
  showLogs: boolean;
  transpile: (request: Omit<TranspileRequest, "id">) => void;
  /** Replies still on their way belong to files that were replaced. */
  discardPending: () => void;
  crashGuard: CrashGuard;
  /** The player's session; none where no player is shown. */
  player: Player | null;
  /** The learner changed a file: the whole current file map, a new one each time. */
  onChange: (files: FileMap) => void;
  /** What the store tells of the program (its files' errors, the run's news) changed. */
  onStatusChange: (status: ProgramStatus) => void;
  /** A check asked for with `check` ended. */
  onCheckDone?: (check: number, outcome: CheckOutcome) => void;
  /** Calls `task` about a frame later: the console shows what arrived in batches, one per call. */
  nextFrame: (task: () => void) => void;
}

export interface CheckRequest {
  check: number;
  plan: CheckPlan;
  /** The program as the learner wrote it, for the steps that read the source. */
  program: string;
}

/** The player's session, as the store drives it. */
export interface Player {
  /** Runs the program; with `check`, afresh for that check. */
  run(files: TranspiledFiles, entry: string, check?: CheckRequest): void;
  /** The player has not started within its time: a run asked for now waits for it. */
  readonly late: boolean;
}

export class WorkspaceStore {
  private state: WorkspaceSnapshot;
  private readonly listeners = new Set<() => void>();
  private code: FileMap;
  // Changed in place as replies come (a copy per reply would cost the square of the file count);
  // each run gets a copy of its own.
  private transpiled: TranspiledFiles = Object.create(null) as TranspiledFiles;
  private untranspiled: number;
  private readonly readable = new Map<string, string>();
  // Each file's latest compile error: a good reply for one file says nothing of the others.
  private readonly compileErrors = new Map<string, ErrorDetails>();
  // A check waiting for every file to transpile, and the one the player is doing.
  private waitingCheck: { check: number; plan: CheckPlan } | null = null;
  private playerCheck: number | null = null;
  private readonly consoleLog = new ConsoleLog();
  private consoleBatchDue = false;
  /** A run is asked for (`requestRun`, or the learner's Run), where runs wait to be asked for. */
  private runAsked = false;
  /** Files sent for the player whose reply has not come: a run asked for waits for them. */
  private readonly awaiting = new Set<string>();
  /** The code of the latest run asked for, and of the one before it. */
  private runs: { latest: FileMap | null; before: FileMap | null } = { latest: null, before: null };

  constructor(private readonly options: WorkspaceStoreOptions) {
    this.code = new Map(options.files);
    this.untranspiled = options.files.size;
    this.state = {
      ...this.freshState(options.files, options.entry, options.initialTab),
      generation: 0,
      showLogs: options.showLogs,
    };
  }

  getSnapshot = (): WorkspaceSnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Checks the current program: in the player once every file has transpiled, so that it runs
   * afresh as the plan drives it; a program that does not compile is told so at once.
   */
  check(check: number, plan: CheckPlan): void {
    const { compilerError } = this.state;
    if (compilerError) {
      this.options.onCheckDone?.(check, compileFailure(compilerError));
      return;
    }
    this.waitingCheck = { check, plan };
    // Asking for a check is the learner's word to run the program.
    if (this.state.held) this.set({ held: null });
    if (this.allTranspiled() && this.awaiting.size === 0) this.run();
  }

  /** The player's answer to the check it was given. */
  playerChecked(check: number, result: CheckResult): void {
    if (check !== this.playerCheck) return;
    this.playerCheck = null;
    this.options.onCheckDone?.(check, outcomeOf(result));
  }

  /** Sends every file for transpiling, in file-map order. */
  start(): void {
    for (const [name, code] of this.state.files) this.send(name, code);
  }

  /** New files (a lesson opened, a reset): everything starts over with them. */
  replaceFiles(files: FileMap, entry: string, initialTab: string): void {
    this.options.discardPending();
    this.code = new Map(files);
    this.transpiled = Object.create(null) as TranspiledFiles;
    this.untranspiled = files.size;
    this.readable.clear();
    this.compileErrors.clear();
    this.awaiting.clear();
    this.set({ ...this.freshState(files, entry, initialTab), generation: this.state.generation + 1 });
    this.start();
  }

  /**
   * Where runs wait to be asked for: the program runs once every file has transpiled, unless it
   * ran as it is.
   */
  requestRun(): void {
    this.runAsked = true;
    this.runIfAsked();
  }

  /**
   * An edit made in another view of the program: the changed files go to the worker, the
   * program does not start over, and nothing is told back.
   */
  editFiles(files: FileMap): void {
    if (this.state.held) this.set({ held: null });
    const changed = [...files].filter(
      ([name, text]) => this.code.get(name) !== text && this.state.files.has(name),
    );
    if (changed.length === 0) return;
    const code = new Map(this.code);
    for (const [name, text] of changed) {
      code.set(name, text);
      this.send(name, text);
    }
    // Back to the text that ran (an undo): it is that program again, with its run's news.
    const ran = this.runs.latest;
    this.code = ran && sameCode(ran, code) ? ran : code;
    if (this.options.runsWhenAsked) this.set(this.outdatedState());
  }

  /** The compile errors that the program's owner found, for a view that checks nothing itself. */
  showCompileErrors(errors: ProgramStatus["compileErrors"]): void {
    this.compileErrors.clear();
    for (const [file, error] of errors) if (this.state.files.has(file)) this.compileErrors.set(file, error);
    this.set(this.shownCompileError(this.state.activeTab));
  }

  /** The learner's edit of the active file: its word to run again. */
  edit(text: string): void {
    const name = this.state.activeTab;
    if (this.state.held) this.set({ held: null });
    this.send(name, text);
    this.code = new Map(this.code).set(name, text);
    if (this.options.runsWhenAsked) this.set(this.outdatedState());
    this.options.onChange(this.code);
  }

  receive(reply: TranspileReply): void {
    const file = isTranspilerId(reply.filename) ? fileOfTranspilerId(reply.filename) : reply.filename;
    if (!this.state.files.has(file)) return;
    if (!isTranspilerId(reply.filename)) this.awaiting.delete(file);
    if (reply.type === "error") {
      this.compileErrors.set(file, getErrorDetails(reply.error.message));
      this.set(this.shownCompileError(this.state.activeTab));
      const waiting = this.waitingCheck;
      this.waitingCheck = null;
      if (waiting && !isTranspilerId(reply.filename))
        this.options.onCheckDone?.(waiting.check, compileFailure(getErrorDetails(reply.error.message)));
      return;
    }
    this.compileErrors.delete(file);
    const change: Partial<WorkspaceSnapshot> = {
      ...this.shownCompileError(this.state.activeTab),
      showDetails: false,
    };
    const ofProgram = !isTranspilerId(reply.filename);
    if (!ofProgram) {
      this.readable.set(file, reply.code);
      if (file === this.state.activeTab) change.shownTranspiled = reply.code;
    } else {
      if (!(file in this.transpiled)) this.untranspiled -= 1;
      this.transpiled[file] = reply.code;
    }
    const runnable = ofProgram && this.options.runs && this.allTranspiled();
    if (runnable) change.runnable = true;
    this.set(change);
    if (!runnable) return;
    // A check runs the latest text of every file.
    if (this.waitingCheck) {
      if (this.awaiting.size === 0) this.run();
    } else if (this.options.runsWhenAsked) this.runIfAsked();
    else this.run();
  }

  /**
   * A run asked for goes ahead once every file's latest text has transpiled without an error; the
   * program as it ran does not run again.
   */
  private runIfAsked(): void {
    if (!this.runAsked || !this.options.runs || !this.allTranspiled()) return;
    if (this.awaiting.size > 0 || this.compileErrors.size > 0) return;
    this.runAsked = false;
    if (this.code !== this.runs.latest) this.run();
  }

  private outdatedState(): Pick<WorkspaceSnapshot, "outdated"> {
    return { outdated: this.options.runsWhenAsked && this.code !== this.runs.latest };
  }

  /** The held program runs now if every file has transpiled, else with the next reply. */
  runHeld(): void {
    this.set({ held: null });
    this.runAsked = true;
    if (this.allTranspiled()) this.run();
  }

  /** Runs the program again from its start, as the last run had it. */
  restart(): void {
    if (this.state.held) this.runHeld();
    else if (this.allTranspiled()) this.run();
    else this.runAsked = true;
  }

  selectTab(activeTab: string): void {
    this.set({
      activeTab,
      ...this.shownCompileError(activeTab),
      shownTranspiled: this.readable.get(activeTab),
    });
  }

  toggleDetails(showDetails: boolean): void {
    this.set({ showDetails });
  }

  toggleLogs(showLogs: boolean): void {
    this.set({ showLogs });
  }

  /** An error reported before the run ended came from rendering: the screen has nothing to show. */
  playerRunDone(): void {
    this.set({ running: false, render: this.state.runtimeError ? "failed" : "shown" });
  }

  playerError(message: string): void {
    this.set({ runtimeError: getErrorDetails(message) });
  }

  playerLate(): void {
    this.set({ runtimeError: lateNotice });
  }

  playerStarted(): void {
    if (this.state.runtimeError === lateNotice) this.set({ runtimeError: null });
  }

  playerConsole(entry: ConsoleEntry): void {
    if (!this.options.consoleEnabled) return;
    this.consoleLog.add(entry);
    this.showConsoleLater();
  }

  private showConsoleLater(): void {
    if (this.consoleBatchDue || !this.consoleLog.due) return;
    this.consoleBatchDue = true;
    this.options.nextFrame(() => {
      this.consoleBatchDue = false;
      if (!this.consoleLog.due) return;
      this.set({ logs: this.consoleLog.nextBatch() });
      this.showConsoleLater();
    });
  }

  /**
   * A fresh player is on its way; the program waits for the learner's word to run again, unless
   * they edited it after the lost run: the edit is that word. `latestRunReached` is false when
   * the latest run was asked for after the player had stopped taking messages.
   */
  playerLost(loss: PlayerLoss, latestRunReached = true): void {
    const lost = latestRunReached ? this.runs.latest : this.runs.before;
    // A start after a freeze opens the program held, as after a page that froze; not the fix
    // typed during the freeze.
    if (loss === "frozen" && lost) this.options.crashGuard.runFroze(lost, this.state.entry);
    const check = this.playerCheck;
    this.playerCheck = null;
    if (check !== null) this.options.onCheckDone?.(check, lostDuringCheck[loss]);
    const edited = this.runs.latest !== null && (!latestRunReached || this.code !== this.runs.latest);
    this.set({ held: edited ? null : lostPlayerNotice[loss], runtimeError: null, running: false });
    // An edit still on its way to the worker runs when its reply comes.
    if (edited && this.code === this.runs.latest && this.allTranspiled()) this.run();
  }

  /**
   * The error of the shown file, else the entry's, else the first other file's, in file-map order.
   * Another file's error names that file and marks no line, since the editor shows a different one.
   */
  private shownCompileError(activeTab: string): Pick<WorkspaceSnapshot, "compilerError" | "compileErrors"> {
    const { entry, files, compilerError: shown } = this.state;
    const compileErrors = this.compileErrorList();
    const file = this.compileErrors.size === 0 ? undefined : this.firstWithError([activeTab, entry], files);
    const error = file === undefined ? undefined : this.compileErrors.get(file);
    if (file === undefined || error === undefined) return { compilerError: null, compileErrors };
    const compilerError =
      file === activeTab ? error : { ...error, lineNumber: null, summary: `${file}: ${error.summary}` };
    // The same error keeps its record, so that nothing redraws for it.
    const same =
      shown !== null &&
      shown.summary === compilerError.summary &&
      shown.description === compilerError.description &&
      shown.lineNumber === compilerError.lineNumber;
    return { compilerError: same ? shown : compilerError, compileErrors };
  }

  /** Every file's error in file order; the list before, when nothing changed, so nothing is told. */
  private compileErrorList(): ProgramStatus["compileErrors"] {
    const before = this.state.compileErrors;
    if (this.compileErrors.size === 0) return noCompileErrors;
    const list: ProgramStatus["compileErrors"] = [];
    for (const name of this.state.files.keys()) {
      const error = this.compileErrors.get(name);
      if (error) list.push([name, error]);
    }
    const same =
      list.length === before.length &&
      list.every(([name, error], at) => before[at][0] === name && before[at][1] === error);
    return same ? before : list;
  }

  private firstWithError(first: string[], files: FileMap): string | undefined {
    for (const name of first) if (this.compileErrors.has(name)) return name;
    for (const name of files.keys()) if (this.compileErrors.has(name)) return name;
    return undefined;
  }

  private freshState(files: FileMap, entry: string, activeTab: string) {
    const held =
      this.options.runs && this.options.crashGuard.runWasInterrupted(files, entry) ? heldRunNotice : null;
    return {
      files,
      entry,
      activeTab,
      compilerError: null,
      compileErrors: noCompileErrors,
      runtimeError: null,
      held,
      showDetails: false,
      running: false,
      logs: [] as LogEntry[],
      shownTranspiled: undefined,
      runnable: false,
      // Replaced files run when asked, as edits do; until then the player shows the earlier program.
      outdated: this.options.runsWhenAsked,
      render: "loading" as RenderState,
    };
  }

  private send(name: string, code: string): void {
    if (this.options.checksCode) {
      this.awaiting.add(name);
      this.options.transpile(runRequest(name, code));
    }
    if (this.options.showsTranspiled) this.options.transpile({ filename: getTranspilerId(name), code });
  }

  /** A file whose output is empty has transpiled too: only a file never transpiled holds the run. */
  private allTranspiled(): boolean {
    return this.untranspiled === 0;
  }

  private run(): void {
    const { player } = this.options;
    if (this.state.held || !player) {
      this.clearLogs();
      return;
    }
    const waiting = this.waitingCheck;
    this.waitingCheck = null;
    this.playerCheck = waiting?.check ?? null;
    // The steps that read the source read the program as the learner wrote it.
    const check = waiting ? { ...waiting, program: [...this.code.values()].join("\n") } : undefined;
    const late = player.late;
    // Sent before this page's own bookkeeping, which the player need not wait for: what the
    // player answers comes in a later task, after all of it. A player in the page's process
    // cannot start before this task ends either, so the run's mark is set before it starts.
    player.run(this.runFiles(), this.state.entry, check);
    this.clearLogs();
    this.options.crashGuard.runStarting(this.code, this.state.entry);
    this.runs = { latest: this.code, before: this.runs.latest };
    this.runAsked = false;
    // The last run's error is no longer the news; while the player is late to start, that is.
    const { render } = this.state;
    this.set({
      runtimeError: late ? lateNotice : null,
      running: true,
      render: render === "failed" ? "loading" : render,
      outdated: false,
    });
  }

  private runFiles(): TranspiledFiles {
    return Object.assign(Object.create(null) as TranspiledFiles, this.transpiled);
  }

  private clearLogs(): void {
    this.consoleLog.clear();
    if (this.state.logs.length > 0) this.set({ logs: [] });
  }

  /** The run-time error of the current program's run, or why it waits; an outdated run's error is not its news. */
  private runNews(state: WorkspaceSnapshot): ErrorDetails | null {
    return state.outdated ? state.held : (state.runtimeError ?? state.held);
  }

  /** A change that changes nothing makes no new snapshot, so nothing redraws. */
  private set(change: Partial<WorkspaceSnapshot>): void {
    const before = this.state;
    const keys = Object.keys(change) as (keyof WorkspaceSnapshot)[];
    if (keys.every((key) => Object.is(before[key], change[key]))) return;
    this.state = { ...before, ...change };
    const news = this.runNews(this.state);
    if (this.runNews(before) !== news || before.compileErrors !== this.state.compileErrors)
      this.options.onStatusChange({ compileErrors: this.state.compileErrors, runError: news });
    for (const listener of this.listeners) listener();
  }
}
