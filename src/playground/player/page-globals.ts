import type { LoopGuard } from "./loop-guard.ts";

// The page globals through which the fixed module-wrapper text reaches the sandbox, and the
// libraries that extra code may look for on the page.

export type Resolver = (name: string) => unknown;
export type ModuleCache = Record<string, unknown>;

declare global {
  var _require: Resolver;
  var _requireCache: ModuleCache;
  var _consoleProxy: Record<string, (...args: unknown[]) => unknown>;
  var _didRegisterComponent: boolean;
  var _programTimers: Record<"setTimeout" | "setInterval" | "requestAnimationFrame", unknown>;
  var _loopGuard: LoopGuard;
  var _codeFromText: { eval: unknown; Function: unknown };
  var global: typeof globalThis;
  /** Set by the player page's inline script: evaluates text in the page's global scope. */
  var _evaluate: (text: string) => unknown;
  /** Set by the player page's inline script: throws `error` again from the page's own text. */
  var _rethrow: (error: unknown) => never;
  /** Set by the player page's inline script: makes an error in the page's own text. */
  var _newError: (Kind: ErrorConstructor, message: string) => Error;
}

// React Native's name for the global object. The component set's animations stop through
// `global.cancelAnimationFrame`, and programs written for a phone use it as well.
globalThis.global = globalThis;

/** Sets a page global for good: a program can neither replace it nor define its own in its place. */
export function fixGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, writable: false, configurable: false });
}

/** A page global that always reads `read()`, and that no program can replace. */
export function fixGlobalReading(name: string, read: () => unknown): void {
  Object.defineProperty(globalThis, name, { get: read, configurable: false });
}

/**
 * An error of the player's own for the program, made by the page's inline script where there is
 * one: an error made in the player's script, a file of another origin to this page, is hidden from
 * the page's `unhandledrejection` event, so a loop stopped inside a promise callback would go
 * untold.
 */
export function pageError(Kind: ErrorConstructor, message: string): Error {
  return typeof globalThis._newError === "function" ? globalThis._newError(Kind, message) : new Kind(message);
}
