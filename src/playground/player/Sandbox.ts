// Turns each run message into a running app: unmounts the previous one, evaluates the program's
// files as small modules, renders the component registered as "App" and reports failures up.
// A plain object held by the page's start-up code, not a component: React marks the elements it
// draws with their components, and a program can read those marks from the page; it must find
// nothing of the player's own there.
import regeneratorRuntime from "regenerator-runtime";
import { flushSync } from "react-dom";
import type { Root } from "react-dom/client";
import type { CheckMessage, CheckResult, RunMessage } from "../shared/player-protocol.ts";
import { installRegistry, onRenderFailure, registerApp, runApp } from "./app-registry.ts";
import { bindConsoleProxy, consoleProxy } from "./ConsoleProxy.ts";
import {
  checkUnavailable,
  loadCheckRunner,
  pageFunctions,
  type CheckHost,
  type RunningCheck,
} from "./check-host.ts";
import { componentText, handlerText, withContext } from "./error-context.ts";
import { buildErrorMessage, errorLine, explain, withLine } from "./error-text.ts";
import { codeFromTextRefused, RefusedFunction, refusedEval } from "./code-from-text.ts";
import { installLoopGuard, loopGuardMessage } from "./loop-guard.ts";
import { evaluate, wrapperLinesBefore } from "./module-wrapper.ts";
import { programTimers, stopProgramTimers, timerThatThrew, useTimerStandIn } from "./program-timers.ts";
import { announceReady, postUp, setCurrentRun } from "./post-up.ts";
import { endRunLeftovers, watchRunLeftovers } from "./run-leftovers.ts";
import { programOwner } from "./react-error-text.ts";
import { resetReactNative } from "./react-native/index.ts";
import { loadPropTypesSoon } from "./react-native/prop-types.ts";
import { loadPackages } from "./packages.ts";
import { createResolver, packagesToLoad, type Run } from "./resolver.ts";
import { fixGlobal, fixGlobalReading, type ModuleCache, type Resolver } from "./page-globals.ts";

// The current run's `require` and module cache, which the module wrapper reaches by name.
let runRequire: Resolver = () => undefined;
let runCache: ModuleCache = Object.create(null) as ModuleCache;

// Once per page, before any program runs, and fixed: a program cannot put its own in their place
// for a later run (the inline script's `_evaluate` would then evaluate every later run).
// Transpiled async functions and generators may call the generator runtime by its global name.
fixGlobal("_evaluate", globalThis._evaluate);
fixGlobal("_rethrow", globalThis._rethrow);
fixGlobal("_newError", globalThis._newError);
fixGlobal("_consoleProxy", consoleProxy);
fixGlobal("_programTimers", programTimers);
fixGlobal("_codeFromText", Object.freeze({ eval: refusedEval, Function: RefusedFunction }));
fixGlobalReading("_require", () => runRequire);
fixGlobalReading("_requireCache", () => runCache);
installLoopGuard();
watchRunLeftovers();
globalThis._didRegisterComponent = false;
Object.assign(globalThis, { regeneratorRuntime });
installRegistry();

const stoppedByPlayer = (reason: unknown): boolean =>
  reason instanceof Error && (reason.message === loopGuardMessage || reason.message === codeFromTextRefused);

// Carries a first-render failure, with React's component stack, to the run's guard.
class RenderFailure {
  constructor(
    readonly error: unknown,
    readonly componentStack: string | null,
  ) {}
}

export class Sandbox {
  private appRoot: Root | null = null;
  // Set while a run renders for the first time: what the render boundary caught.
  private firstRenderFailure: RenderFailure | null = null;
  private rendering = false;
  // The check that drives the current run, if one does.
  private check: RunningCheck | null = null;
  // The latest run or check received: one that waits for its packages (or for the check runner)
  // starts only if no other came since.
  private latest: RunMessage | CheckMessage | null = null;

  /** `rootElement`: the program's screen, where each run's app is drawn. */
  constructor(
    private readonly rootElement: HTMLElement,
    private readonly assetRoot: string,
  ) {
    window.addEventListener("error", this.handlePageError);
    window.addEventListener("unhandledrejection", this.handleRejection);
    onRenderFailure(this.handleRenderFailure);
    announceReady();
  }

  /**
   * A run from the workspace's channel, once the built-in packages it imports are loaded; it ends
   * a check that was still going.
   */
  receiveRun(run: RunMessage): void {
    this.endCheck();
    this.latest = run;
    const packages = packagesToLoad(run.fileMap);
    if (packages.length === 0) this.start(run);
    else
      void loadPackages(packages).then(() => {
        if (this.latest === run) this.start(run);
      });
  }

  private endCheck(): void {
    this.check?.stop();
    this.check = null;
  }

  /** Runs the program afresh for a challenge's check and reports how the check ended. */
  async receiveCheck(message: CheckMessage): Promise<void> {
    this.endCheck();
    this.latest = message;
    const packages = packagesToLoad(message.fileMap);
    const [runner] = await Promise.all([
      loadCheckRunner(),
      packages.length > 0 ? loadPackages(packages) : null,
    ]);
    // A newer run or check came while they loaded.
    if (this.latest !== message) return;
    const steps = message.plan.steps.length;
    let result: CheckResult | null = {
      passed: false,
      kind: "unavailable",
      step: 0,
      steps,
      message: checkUnavailable,
    };
    if (runner) {
      // Set before the run starts, so that what the program's start reports reaches the check.
      const check = runner.create(message.plan, message.program, this.checkHost(message));
      this.check = check;
      result = await check.run();
      if (this.check === check) this.check = null;
    }
    if (result) postUp({ type: "checked", check: message.check, result });
  }

  private checkHost(run: CheckMessage): CheckHost {
    return {
      page: pageFunctions,
      start: () => this.start(run),
      useTimers: useTimerStandIn,
      programTimers,
      report: (error) => this.report(error),
    };
  }

  // One run; its end is reported whatever happens in it.
  private start(run: RunMessage | CheckMessage): void {
    // Set first: what unmounting the previous app reports belongs to this run's start.
    setCurrentRun(run.run);
    try {
      this.runApplication(run);
    } finally {
      postUp({ type: "ran" });
      loadPropTypesSoon();
    }
  }

  // Failures after the run's synchronous part: the program's timers, handlers and callbacks.
  // The page's line is that of the wrapped module text when the failure comes from evaluated
  // code (which has no file name); otherwise, and for a stack overflow, whose reported position
  // is no use, the error's stack tells the line.
  private handlePageError = (event: ErrorEvent) => {
    const fromProgram = event.filename === "" && event.lineno > wrapperLinesBefore;
    const line = fromProgram ? event.lineno : errorLine(event.error);
    const handler = handlerText(event.error, timerThatThrew(event.error));
    this.postError(withContext(withLine(explain(event.message), line), [handler]));
    event.preventDefault();
  };

  // A promise callback that the player itself stopped (an endless loop, code made from text) only
  // rejects its promise, which nothing else would tell the learner. Other rejections nobody
  // handles stay unreported, as on a phone, where they are warnings.
  private handleRejection = (event: PromiseRejectionEvent) => {
    if (!stoppedByPlayer(event.reason)) return;
    this.report(event.reason);
    event.preventDefault();
  };

  private handleRenderFailure = (error: unknown, componentStack: string | null) => {
    if (this.rendering) this.firstRenderFailure = new RenderFailure(error, componentStack);
    else this.report(error, componentStack);
  };

  runApplication({ fileMap, entry }: { fileMap: Run["fileMap"]; entry: string }): void {
    if (globalThis._didRegisterComponent) this.resetApplication();
    stopProgramTimers();
    endRunLeftovers();
    resetReactNative();
    try {
      runRequire = createResolver({ fileMap, entry, assetRoot: this.assetRoot });
      runCache = Object.create(null) as ModuleCache;
      globalThis._didRegisterComponent = false;
      bindConsoleProxy();
      const code = fileMap[entry];
      if (code === undefined) throw new Error(`The entry file ${entry} is not among the program's files`);
      evaluate(entry, code);
      if (!globalThis._didRegisterComponent) {
        const exported = runCache[entry] as { default?: unknown } | undefined;
        const main = exported?.default;
        if (main) registerApp(() => main as never);
      }
      if (!globalThis._didRegisterComponent) return;
      this.renderApp();
    } catch (caught) {
      if (caught instanceof RenderFailure) this.report(caught.error, caught.componentStack);
      else this.report(caught);
    }
  }

  private renderApp(): void {
    const rootTag = this.rootElement;
    this.firstRenderFailure = null;
    this.rendering = true;
    try {
      // The registry renders after the current task unless told to render now.
      this.appRoot = flushSync(() => runApp(rootTag));
    } finally {
      this.rendering = false;
    }
    // Set by the boundary during the call above, which the compiler cannot see.
    const failure = this.firstRenderFailure as RenderFailure | null;
    if (failure) throw failure;
    const first = rootTag.firstElementChild;
    if (first instanceof HTMLElement) first.style.overflow = "hidden";
  }

  /** `componentStack`: React's, for a failure in rendering; its components follow the error. */
  private report(error: unknown, componentStack: string | null = null): void {
    const text = buildErrorMessage(error, programOwner(componentStack));
    this.postError(withContext(text, [componentText(componentStack)]));
  }

  /** Reports a failure to the workspace as an "error" message. */
  private postError(text: string): void {
    this.check?.noteError(text);
    postUp({ type: "error", payload: text });
  }

  resetApplication(): void {
    const root = this.appRoot;
    this.appRoot = null;
    try {
      root?.unmount();
    } catch (error) {
      this.postError(buildErrorMessage(error));
    }
  }
}
