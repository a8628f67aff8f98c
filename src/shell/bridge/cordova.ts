// The bridge inside the Cordova app: cordova.js and its plugins (dialogs, keyboard, social
// sharing, in-app browser) provide it all.
import type { Bridge, ShareOutcome, ShareRequest } from "./types.ts";

interface CordovaNavigator extends Navigator {
  notification?: {
    confirm(message: string, callback: (button: number) => void, title: string, labels: string[]): void;
  };
  app?: { exitApp(): void };
}

interface SocialSharing {
  shareWithOptions(
    options: { message: string; subject: string; url: string },
    onSuccess: (result: { completed: boolean }) => void,
    onError: (message: string) => void,
  ): void;
}

interface CordovaGlobal {
  InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
}

declare global {
  interface Window {
    cordova?: CordovaGlobal;
    Keyboard?: { hide(): void };
    plugins?: { socialsharing?: SocialSharing };
  }
}

/** The plugin appears after the bridge is made, so it is looked up at each share. */
function shareSheet(request: ShareRequest): Promise<ShareOutcome> {
  const sharing = window.plugins?.socialsharing;
  if (!sharing) return Promise.resolve("unavailable");
  return new Promise((resolve) =>
    sharing.shareWithOptions(
      { message: request.text, subject: request.title, url: request.url },
      (result) => resolve(result.completed ? "shared" : "cancelled"),
      () => resolve("unavailable"),
    ),
  );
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
    // The keyboard plugin's events, on the window.
    onKeyboardChange(handler) {
      window.addEventListener("keyboardDidShow", () => handler(true));
      window.addEventListener("keyboardDidHide", () => handler(false));
    },
    exitApp: () => nav.app?.exitApp(),
    openOutside(address) {
      // "_system" hands the address to the phone's browser; the web view stays on the app.
      const browser = window.cordova?.InAppBrowser;
      if (browser) browser.open(address, "_system");
      else window.open(address, "_system");
    },
    shareSheet,
  };
}
