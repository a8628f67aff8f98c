// Evaluates a CommonJS program with React and react-native-web and renders it at once.
import * as React from "react";
import { flushSync } from "react-dom";
import * as ReactNative from "react-native-web";

const root = document.getElementById("root")!;
let registered: React.ComponentType | null = null;
const modules: Record<string, unknown> = {
  react: React,
  "react-native": {
    ...ReactNative,
    AppRegistry: {
      // Shadows the library's registry for the program: its component is only kept here, and the
      // handler below mounts it.
      registerComponent: (_name: string, get: () => React.ComponentType) => {
        registered = get();
      },
    },
  },
};
let app: { unmount(): void } | null = null;

window.addEventListener("message", (event: MessageEvent<{ code: string }>) => {
  const module = { exports: {} as Record<string, unknown> };
  const require = (name: string) => modules[name];
  // Without this, a program that only exports would show the previous program's registered
  // component.
  registered = null;
  new Function("require", "module", "exports", event.data.code)(require, module, module.exports);
  const App = registered ?? ((module.exports.default ?? module.exports) as React.ComponentType);
  // Reached only once the new code has evaluated, so a program that throws there leaves the old
  // one mounted.
  app?.unmount();
  ReactNative.AppRegistry.registerComponent("App", () => App);
  flushSync(() => {
    app = ReactNative.AppRegistry.runApplication("App", { rootTag: root });
  });
});
// Sent after the listener is in place, so no program posted in answer is missed.
window.parent.postMessage("ready", "*");
