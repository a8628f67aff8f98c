// The workspace controller's state and its operations, apart from the React components, which
// only render a snapshot and call these. It holds the files, their transpiled forms, the shown
// errors, the console entries and the held run; it sends files to the worker and asks the player
// to run. Every change makes a new snapshot, so components redraw by identity.
import { getErrorDetails, type ErrorDetails } from "../shared/error-message.ts";
import type { FileMap } from "../shared/hash-string.ts";
import type { CheckPlan } from "../shared/check-plan.ts";
import type { CheckResult, ConsoleEntry, LogEntry, TranspiledFiles } from "../shared/player-protocol.ts";
import type { CheckOutcome } from "../shared/shell-protocol.ts";
import { compileFailure, lostDuringCheck, outcomeOf } from "./check-outcome.ts";
import type { TranspileReply, TranspileRequest } from "../shared/transpile-protocol.ts";
import { heldRunNotice, lostPlayerNotice } from "./held-run.ts";
import type { PlayerLoss } from "./PlayerFrame.tsx";
import type { RenderState } from "./screen-cover.ts";
import { fileOfTranspilerId, getTranspilerId, isTranspilerId } from "./transpiler-ids.ts";

export interface WorkspaceSnapshot {
  /** The files the state belongs to, as the workspace was given them. */
  files: FileMap;
  entry: string;
  /** Counts the file replacements, so that replaced files get fresh editor documents. */
  generation: number;
  activeTab: string;
  /** The compile error the status shows: of the shown file, else the entry's, else another file's. */
  compilerError: ErrorDetails | null;
  runtimeError: ErrorDetails | null;
  /** Why the program waits for the learner's word before running, or null. */
  held: ErrorDetails | null;
  showDetails: boolean;
  showLogs: boolean;
  /** A run was sent to the player and has not reported back yet. */
  running: boolean;
  logs: LogEntry[];
  transpilerCache: ReadonlyMap<string, string>;
  /** Every file has transpiled, so the program can run. */
  runnable: boolean;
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
  /** The learner changed a file: the whole current file map, a new one each time. */
  onChange: (files: FileMap) => void;
  /** The run's news (its run-time error, or why it is held) changed. */
  onRunNewsChange: (news: ErrorDetails | null) => void;
  /** A check asked for with `check` ended. */
  onCheckDone?: (check: number, outcome: CheckOutcome) => void;
}

export type RunPlayer = (files: TranspiledFiles, entry: string) => void;

export interface CheckRequest {
  check: number;
  plan: CheckPlan;
  /** The program as the learner wrote it, for the steps that read the source. */
  program: string;
}

export type CheckPlayer = (files: TranspiledFiles, entry: string, request: CheckRequest) => void;

export class WorkspaceStore {
  private state: WorkspaceSnapshot;
  private readonly listeners = new Set<() => void>();
  private code: FileMap;
  private transpiled: TranspiledFiles = Object.create(null) as TranspiledFiles;
  // Each file's latest compile error: a good reply for one file says nothing of the others.
  private readonly compileErrors = new Map<string, ErrorDetails>();
  private player: RunPlayer | null = null;
  private checker: CheckPlayer | null = null;
  // A check waiting for every file to transpile, and the one the player is doing.
  private waitingCheck: { check: number; plan: CheckPlan } | null = null;
  private playerCheck: number | null = null;

  constructor(private readonly options: WorkspaceStoreOptions) {
    this.code = new Map(options.files);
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

  /** The player's run request; until it is attached, nothing runs. */
  attachPlayer(run: RunPlayer | null, check: CheckPlayer | null = null): void {
    this.player = run;
    this.checker = check;
  }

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
    if (this.allTranspiled()) this.run();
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
    this.compileErrors.clear();
    this.set({ ...this.freshState(files, entry, initialTab), generation: this.state.generation + 1 });
    this.start();
  }

  /** The learner's edit of the active file: its word to run again. */
  edit(text: string): void {
    const name = this.state.activeTab;
    if (this.state.held) this.set({ held: null });
    this.send(name, text);
    this.code = new Map(this.code).set(name, text);
    this.options.onChange(this.code);
  }

  receive(reply: TranspileReply): void {
    const file = isTranspilerId(reply.filename) ? fileOfTranspilerId(reply.filename) : reply.filename;
    if (!this.state.files.has(file)) return;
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
    if (isTranspilerId(reply.filename)) {
      change.transpilerCache = new Map(this.state.transpilerCache).set(reply.filename, reply.code);
    } else if (ofProgram) {
      this.transpiled = { ...this.transpiled, [reply.filename]: reply.code };
    }
    const runs = ofProgram && this.options.runs && this.allTranspiled();
    if (runs) change.runnable = true;
    this.set(change);
    if (runs) this.run();
  }

  /** The held program runs now if every file has transpiled, else with the next reply. */
  runHeld(): void {
    this.set({ held: null });
    if (this.allTranspiled()) this.run();
  }

  /** Runs the program again from its start, as the last run had it. */
  restart(): void {
    if (this.state.held) this.runHeld();
    else if (this.allTranspiled()) this.run();
  }

  selectTab(activeTab: string): void {
    this.set({ activeTab, ...this.shownCompileError(activeTab) });
  }

  toggleDetails(showDetails: boolean): void {
    this.set({ showDetails });
  }

  toggleLogs(showLogs: boolean): void {
    this.set({ showLogs });
  }

  /** The player took a run request: the last run's error is no longer the news. */
  playerRunRequested(): void {
    const { render } = this.state;
    this.set({ runtimeError: null, running: true, render: render === "failed" ? "loading" : render });
  }

  /** An error reported before the run ended came from rendering: the screen has nothing to show. */
  playerRunDone(): void {
    this.set({ running: false, render: this.state.runtimeError ? "failed" : "shown" });
  }

  playerError(message: string): void {
    this.set({ runtimeError: getErrorDetails(message) });
  }

  playerConsole(entry: ConsoleEntry): void {
    if (!this.options.consoleEnabled) return;
    if (entry.command === "log") this.set({ logs: [...this.state.logs, entry] });
    else this.clearLogs();
  }

  /** A fresh player is on its way; the program waits for the learner's word to run again. */
  playerLost(loss: PlayerLoss): void {
    // A start after a freeze opens the program held, as after a page that froze.
    if (loss === "frozen") this.options.crashGuard.runFroze(this.code, this.state.entry);
    const check = this.playerCheck;
    this.playerCheck = null;
    if (check !== null) this.options.onCheckDone?.(check, lostDuringCheck[loss]);
    this.set({ held: lostPlayerNotice[loss], runtimeError: null, running: false });
  }

  /**
   * The error of the shown file, else the entry's, else the first other file's, in file-map order.
   * Another file's error names that file and marks no line, since the editor shows a different one.
   */
  private shownCompileError(activeTab: string): Pick<WorkspaceSnapshot, "compilerError"> {
    const { entry, files, compilerError: shown } = this.state;
    const file = [activeTab, entry, ...files.keys()].find((name) => this.compileErrors.has(name));
    const error = file === undefined ? undefined : this.compileErrors.get(file);
    if (file === undefined || error === undefined) return { compilerError: null };
    const compilerError =
      file === activeTab ? error : { ...error, lineNumber: null, summary: `${file}: ${error.summary}` };
    // The same error keeps its record, so that nothing redraws for it.
    const same =
      shown !== null &&
      shown.summary === compilerError.summary &&
      shown.description === compilerError.description &&
      shown.lineNumber === compilerError.lineNumber;
    return { compilerError: same ? shown : compilerError };
  }

  private freshState(files: FileMap, entry: string, activeTab: string) {
    const held =
      this.options.runs && this.options.crashGuard.runWasInterrupted(files, entry) ? heldRunNotice : null;
    return {
      files,
      entry,
      activeTab,
      compilerError: null,
      runtimeError: null,
      held,
      showDetails: false,
      running: false,
      logs: [] as LogEntry[],
      transpilerCache: new Map<string, string>(),
      runnable: false,
      render: "loading" as RenderState,
    };
  }

  private send(name: string, code: string): void {
    if (this.options.checksCode)
      this.options.transpile({ filename: name, code, options: { retainLines: true } });
    if (this.options.showsTranspiled) this.options.transpile({ filename: getTranspilerId(name), code });
  }

  /** A file whose output is empty has transpiled too: only a file never transpiled holds the run. */
  private allTranspiled(): boolean {
    return [...this.state.files.keys()].every((name) => name in this.transpiled);
  }

  private run(): void {
    this.clearLogs();
    if (this.state.held) return;
    this.options.crashGuard.runStarting(this.code, this.state.entry);
    const waiting = this.waitingCheck;
    this.waitingCheck = null;
    this.playerCheck = null;
    if (waiting && this.checker) {
      this.playerCheck = waiting.check;
      const program = [...this.code.values()].join("\n");
      this.checker(this.transpiled, this.state.entry, { ...waiting, program });
    } else this.player?.(this.transpiled, this.state.entry);
  }

  private clearLogs(): void {
    if (this.state.logs.length > 0) this.set({ logs: [] });
  }

  /** A change that changes nothing makes no new snapshot, so nothing redraws. */
  private set(change: Partial<WorkspaceSnapshot>): void {
    const before = this.state;
    const keys = Object.keys(change) as (keyof WorkspaceSnapshot)[];
    if (keys.every((key) => Object.is(before[key], change[key]))) return;
    this.state = { ...before, ...change };
    const news = this.state.runtimeError ?? this.state.held;
    if ((before.runtimeError ?? before.held) !== news) this.options.onRunNewsChange(news);
    for (const listener of this.listeners) listener();
  }
}
