// A stand-in player for the surface's browser tests: evaluates one CommonJS module text that
// may require "react" and "react-native", and renders the component it registers as "App".
import * as React from "react";
import { flushSync } from "react-dom";
import { reactNative } from "../../../src/playground/player/react-native/index.ts";

interface Registry {
  registerComponent(name: string, provider: () => unknown): void;
  runApplication(name: string, options: { rootTag: Element }): void;
  unmountApplicationComponentAtRootTag?(rootTag: Element): void;
}

const registry = reactNative.AppRegistry as Registry;
// As in the player, whatever name a program registers under, it runs as "App".
const programRegistry = {
  ...registry,
  registerComponent: (_name: string, provider: () => unknown) => registry.registerComponent("App", provider),
};
const modules: Record<string, unknown> = {
  react: React,
  "react-native": { ...reactNative, AppRegistry: programRegistry },
};

function runProgram(moduleText: string): void {
  const module = { exports: {} as Record<string, unknown> };
  const require = (name: string) => {
    if (!(name in modules)) throw new Error(`Unknown module "${name}"`);
    return modules[name];
  };
  new Function("require", "module", "exports", moduleText)(require, module, module.exports);
  flushSync(() => registry.runApplication("App", { rootTag: document.getElementById("root")! }));
}

Object.assign(window, { runProgram, ReactNative: reactNative });
