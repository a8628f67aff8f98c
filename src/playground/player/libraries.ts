// The libraries every program and every extra library finds, under their module names and as
// page globals.
import React from "react";
import * as ReactDOM from "react-dom";
import PropTypes from "prop-types";
import { pageAlert } from "./react-native/Alert.ts";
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
  // React Native's page-wide `alert(text)` shows an Alert. The page's own dialog would be blocked
  // in a sandboxed frame, and would not be drawn inside the phone anyway.
  globalThis.alert = pageAlert;
}
