// Turns each run message into a running app: unmounts the previous one, evaluates the program's
// files as small modules, renders the component registered as "App" and reports failures up.
import { Component, type CSSProperties } from "react";
import regeneratorRuntime from "regenerator-runtime";
import { flushSync } from "react-dom";
import type { Root } from "react-dom/client";
import { parseRunMessage } from "../shared/player-protocol.ts";
import { prefix } from "../shared/style.ts";
import { installRegistry, onRenderFailure, registerApp, runApp } from "./app-registry.ts";
import { bindConsoleProxy, consoleProxy } from "./ConsoleProxy.ts";
import { buildErrorMessage, explain, withLine } from "./error-text.ts";
import { evaluate } from "./module-wrapper.ts";
import { installProgramTimers, stopProgramTimers } from "./program-timers.ts";
import { postUp } from "./post-up.ts";
import { createResolver, type Run } from "./resolver.ts";
import "./page-globals.ts";

export interface SandboxProps {
  id: string;
  assetRoot?: string;
  onRun?: () => void;
  onError?: (error: unknown) => void;
}

// Once per page, before any program runs.
globalThis._consoleProxy = consoleProxy;
// Transpiled async functions and generators may call the generator runtime by this global name.
Object.assign(globalThis, { regeneratorRuntime });
globalThis._didRegisterComponent = false;
installRegistry();
installProgramTimers();

const rootStyle = prefix({
  flex: "1 1 auto",
  alignSelf: "stretch",
  width: "100%",
  height: "100%",
}) as CSSProperties;

export class Sandbox extends Component<SandboxProps> {
  static defaultProps = { assetRoot: "" };

  private rootElement: HTMLDivElement | null = null;
  private appRoot: Root | null = null;
  // Set while a run renders for the first time: what the render boundary caught.
  private firstRenderFailure: { error: unknown } | null = null;
  private rendering = false;

  override componentDidMount() {
    window.addEventListener("message", this.handleMessage);
    window.addEventListener("error", this.handlePageError);
    onRenderFailure(this.handleRenderFailure);
    postUp({ id: this.props.id, type: "ready" });
  }

  override componentWillUnmount() {
    window.removeEventListener("message", this.handleMessage);
    window.removeEventListener("error", this.handlePageError);
  }

  private handleMessage = (event: MessageEvent) => {
    if (event.source !== window.parent) return;
    const run = parseRunMessage(event.data);
    if (run) this.runApplication(run);
  };

  // Failures after the run's synchronous part: the program's timers, handlers and callbacks.
  private handlePageError = (event: ErrorEvent) => {
    const text = event.error
      ? buildErrorMessage(event.error)
      : withLine(explain(event.message), event.lineno);
    this.throwError(text);
    event.preventDefault();
  };

  private handleRenderFailure = (error: unknown) => {
    if (this.rendering) this.firstRenderFailure = { error };
    else this.report(error);
  };

  runApplication({ fileMap, entry }: { fileMap: Run["fileMap"]; entry: string }): void {
    if (globalThis._didRegisterComponent) this.resetApplication();
    stopProgramTimers();
    this.props.onRun?.();
    try {
      globalThis._require = createResolver({ fileMap, entry, assetRoot: this.props.assetRoot ?? "" });
      globalThis._requireCache = {};
      globalThis._didRegisterComponent = false;
      bindConsoleProxy(this.props.id);
      const code = fileMap[entry];
      if (code === undefined) throw new Error(`The entry file ${entry} is not among the program's files`);
      evaluate(entry, code);
      if (!globalThis._didRegisterComponent) {
        const exported = globalThis._requireCache[entry] as { default?: unknown } | undefined;
        const main = exported?.default;
        if (main) registerApp(() => main as never);
      }
      if (!globalThis._didRegisterComponent) return;
      this.renderApp();
    } catch (error) {
      this.report(error);
    }
  }

  private renderApp(): void {
    const rootTag = this.rootElement;
    if (!rootTag) return;
    this.firstRenderFailure = null;
    this.rendering = true;
    try {
      // The registry renders after the current task unless told to render now.
      this.appRoot = flushSync(() => runApp(rootTag));
    } finally {
      this.rendering = false;
    }
    // Set by the boundary during the call above, which the compiler cannot see.
    const failure = this.firstRenderFailure as { error: unknown } | null;
    if (failure) throw failure.error;
    const first = rootTag.firstElementChild;
    if (first instanceof HTMLElement) first.style.overflow = "hidden";
  }

  private report(error: unknown): void {
    this.throwError(buildErrorMessage(error));
    this.props.onError?.(error);
  }

  throwError(text: string): void {
    postUp({ id: this.props.id, type: "error", payload: text });
  }

  resetApplication(): void {
    const root = this.appRoot;
    this.appRoot = null;
    try {
      root?.unmount();
    } catch (error) {
      this.throwError(buildErrorMessage(error));
    }
  }

  private setRoot = (element: HTMLDivElement | null) => {
    this.rootElement = element;
  };

  override render() {
    return <div id="app" ref={this.setRoot} style={rootStyle} />;
  }
}
