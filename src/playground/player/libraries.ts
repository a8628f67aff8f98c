// The libraries every program and every extra library finds, under their module names and as
// page globals.
import React from "react";
import * as ReactDOM from "react-dom";
import PropTypes from "prop-types";
import { reactNative } from "./react-native/index.ts";

export const builtInModules: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ["react-native", reactNative],
  ["react-dom", ReactDOM],
  ["react", React],
  ["prop-types", PropTypes],
]);

/** Older libraries look for these on the page, and for the prop types on React itself. */
export function publishLibraries(): void {
  Object.assign(globalThis, { React, ReactNative: reactNative, ReactDOM, PropTypes });
  (React as unknown as Record<string, unknown>).PropTypes = PropTypes;
}
