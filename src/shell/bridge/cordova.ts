// The bridge inside the Cordova app: cordova.js and its plugins (dialogs, keyboard) provide it all.
import type { Bridge } from "./types.ts";

interface CordovaNavigator extends Navigator {
  notification?: {
    confirm(message: string, callback: (button: number) => void, title: string, labels: string[]): void;
  };
  app?: { exitApp(): void };
}

declare global {
  interface Window {
    cordova?: unknown;
    Keyboard?: { hide(): void };
  }
}

export function cordovaBridge(): Bridge {
  const nav = navigator as CordovaNavigator;
  return {
    kind: "cordova",
    // Cordova's deviceready is sticky already: a late listener is called at once.
    onDeviceReady: (handler) => document.addEventListener("deviceready", handler, false),
    onBackButton: (handler) => document.addEventListener("backbutton", handler, false),
    confirm(message, onAnswer, title, buttonLabels) {
      if (nav.notification) nav.notification.confirm(message, onAnswer, title, [...buttonLabels]);
      else onAnswer(window.confirm(message) ? 1 : 2);
    },
    hideKeyboard: () => window.Keyboard?.hide(),
    exitApp: () => nav.app?.exitApp(),
  };
}
