// The component set's registry, as the sandbox uses it: every registration goes in as "App", and
// every render of the app sits inside a boundary that hands render failures to the sandbox.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import type { Root } from "react-dom/client";
import { reactNative } from "./react-native/index.ts";
import "./page-globals.ts";

export const appName = "App";

interface Registry {
  registerComponent(name: string, provider: () => ComponentType): unknown;
  runApplication(name: string, parameters: { rootTag: HTMLElement }): Root;
  setWrapperComponentProvider(provider: () => ComponentType<{ children?: ReactNode }>): void;
}

const registry = reactNative.AppRegistry as Registry;

/** `componentStack`: React's, from the failing component outwards, when it gave one. */
type RenderFailureHandler = (error: unknown, componentStack: string | null) => void;

let renderFailed: RenderFailureHandler = () => {};

/** Where failures in rendering the app go, from the first render on. */
export function onRenderFailure(handler: RenderFailureHandler): void {
  renderFailed = handler;
}

// A failure in rendering never leaves the registry's call as an exception; it is caught here.
class RenderBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    renderFailed(error, info.componentStack ?? null);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Installed once, before any program runs. */
export function installRegistry(): void {
  const register = registry.registerComponent.bind(registry);
  registry.registerComponent = (_name, provider) => {
    register(appName, provider);
    globalThis._didRegisterComponent = true;
    return undefined;
  };
  registry.setWrapperComponentProvider(() => RenderBoundary);
}

export function registerApp(provider: () => ComponentType): void {
  registry.registerComponent(appName, provider);
}

export function runApp(rootTag: HTMLElement): Root {
  return registry.runApplication(appName, { rootTag });
}
