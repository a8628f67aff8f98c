// The libraries every program and every extra library finds, under their module names and as
// page globals. Each run gets its own copies of the library objects, so a program that replaces
// a member (`React.createElement = …`) spoils neither the player's own rendering nor later runs.
import React from "react";
import * as ReactDOM from "react-dom";
import PropTypes from "prop-types";
import { elementCounter } from "./endless-nesting.ts";
import { pageAlert } from "./react-native/Alert.ts";
import { watchingMissingMembers } from "./react-native/missing-members.ts";
import { strictCreateElement } from "./phone-strictness.ts";
import { nonTextComponents, reactNative } from "./react-native/index.ts";
import { addPropTypes } from "./react-native/prop-types.ts";

const originals: [name: string, global: string, library: object][] = [
  ["react-native", "ReactNative", reactNative],
  ["react-dom", "ReactDOM", ReactDOM],
  ["react", "React", React],
  ["prop-types", "PropTypes", PropTypes],
];

const pageTimeout = globalThis.setTimeout.bind(globalThis);
const countElement = elementCounter((callback) => pageTimeout(callback, 0));
const createElement = React.createElement as (type: unknown, ...rest: unknown[]) => unknown;
const cloneElement = React.cloneElement as (element: unknown, ...rest: unknown[]) => unknown;
const programCreateElement = strictCreateElement((type, ...rest) => {
  countElement(type);
  return createElement(type, ...rest);
}, nonTextComponents);
function programCloneElement(element: unknown, ...rest: unknown[]): unknown {
  countElement(typeof element === "object" && element !== null ? (element as { type?: unknown }).type : null);
  return cloneElement(element, ...rest);
}

/** Fresh copies for one run, under their module names; the page globals point at them too. */
export function runLibraries(): ReadonlyMap<string, unknown> {
  const copies = new Map<string, unknown>();
  for (const [name, globalName, library] of originals) {
    const copy: Record<string, unknown> = { ...library };
    // The prop types load later than the rest: the copy reads them as the surface does.
    if (library === reactNative) addPropTypes(copy);
    // The surface's copy notes, as the surface does, which names it lacks a run reads.
    const watched = library === reactNative ? watchingMissingMembers(copy) : copy;
    copies.set(name, watched);
    (globalThis as Record<string, unknown>)[globalName] = watched;
  }
  const react = copies.get("react") as Record<string, unknown>;
  react.createElement = programCreateElement;
  react.cloneElement = programCloneElement;
  // Older libraries look for the prop types on React itself.
  react.PropTypes = copies.get("prop-types");
  return copies;
}

/** The libraries as page globals, for the extra libraries loaded at start-up. */
export function publishLibraries(): void {
  runLibraries();
  // React Native's page-wide `alert(text)` shows an Alert. The page's own dialog would be blocked
  // in a sandboxed frame, and would not be drawn inside the phone anyway.
  globalThis.alert = pageAlert;
}
