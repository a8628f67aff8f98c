// The built-in packages in the player: each script registers its package (`_definePackage`) with
// the names it requires; the player loads a package's script, and those of the packages it
// needs, before the first run that imports it, and runs the package once, on its first require.
// A program that imports none of them loads none.
import React from "react";
import * as ReactDOM from "react-dom";
import * as ReactDOMClient from "react-dom/client";
import { builtInPackageNames, packageScript } from "../shared/built-in-packages.ts";
import { loadScripts } from "./load-scripts.ts";
import { watchingMissingMembers } from "./react-native/missing-members.ts";
import { missingExportSentence } from "./unknown-import.ts";

type PackageRequire = (name: string) => unknown;
type Factory = (require: PackageRequire, module: { exports: unknown }, exports: unknown) => void;

interface DefinedPackage {
  needs: string[];
  factory: Factory;
  module?: { exports: unknown };
  /** What programs get: the exports, watched for names the package lacks. */
  programView?: unknown;
}

declare global {
  var _definePackage: (name: string, needs: string[], factory: Factory) => void;
}

const defined = new Map<string, DefinedPackage>();
const failures = new Map<string, string>();
const loading = new Map<string, Promise<void>>();

// What the packages were built against: the player's own copies, so a page holds one of each.
// React Native's surface is handed in by its owner, which reads packages itself.
const playerModules = new Map<string, unknown>([
  ["react", React],
  ["react-dom", ReactDOM],
  ["react-dom/client", ReactDOMClient],
]);

/** What packages get for `require("react-native")`. */
export function provideReactNative(members: Record<string, unknown>): void {
  playerModules.set("react-native", members);
}

globalThis._definePackage = (name, needs, factory) => {
  if (!defined.has(name)) defined.set(name, { needs, factory });
};

export function isBuiltInPackage(name: string): boolean {
  return builtInPackageNames.includes(name);
}

/** The module names that code transpiled to CommonJS requires by a fixed name. */
export function requiredNames(code: string): string[] {
  return [...code.matchAll(/\brequire\(\s*(["'])([^"'\n]+)\1\s*\)/g)].map((match) => match[2]!);
}

function loadOne(name: string): Promise<void> {
  let promise = loading.get(name);
  if (promise) return promise;
  promise = loadScripts([packageScript(name)]).then(async ([loaded]) => {
    const found = defined.get(name);
    if (!loaded || !found) {
      loading.delete(name);
      failures.set(name, loaded ? "its script registered nothing" : "its script did not load");
      return;
    }
    failures.delete(name);
    await Promise.all(found.needs.map(loadOne));
  });
  loading.set(name, promise);
  return promise;
}

/** Loads the scripts of these packages and of what they need; a failure is kept, not thrown. */
export async function loadPackages(names: readonly string[]): Promise<void> {
  await Promise.all(names.filter(isBuiltInPackage).map(loadOne));
}

export function isPackageLoaded(name: string): boolean {
  return defined.has(name);
}

/** Why a package that a run imports is missing, when its load failed. */
export function packageFailure(name: string): string | undefined {
  return failures.get(name);
}

/** A loaded package's exports, from its one run. */
export function packageExports(name: string): unknown {
  const found = defined.get(name);
  if (!found) throw new Error(`The package "${name}" was required before it was loaded`);
  if (!found.module) {
    const module = { exports: {} };
    found.module = module;
    try {
      found.factory(requireForPackages, module, module.exports);
    } catch (error) {
      found.module = undefined;
      throw error;
    }
  }
  return found.module.exports;
}

/**
 * A loaded package's exports as a program gets them: a name it lacks is told as that, rather
 * than as an element that cannot run on the web.
 */
export function programPackage(name: string): unknown {
  const exported = packageExports(name);
  const found = defined.get(name)!;
  if (found.programView === undefined) {
    found.programView =
      typeof exported === "object" && exported !== null
        ? watchingMissingMembers(exported, (member) =>
            missingExportSentence(name, member, Object.keys(exported)),
          )
        : exported;
  }
  return found.programView;
}

function requireForPackages(name: string): unknown {
  if (playerModules.has(name)) return playerModules.get(name);
  return packageExports(name);
}
