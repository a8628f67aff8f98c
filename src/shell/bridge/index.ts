// The one way to the phone's services. cordova.js, loaded before the page's modules, defines
// window.cordova inside the app; everywhere else the browser stands in.
import { browserBridge } from "./browser.ts";
import { cordovaBridge } from "./cordova.ts";
import type { Bridge } from "./types.ts";

export type { Bridge, ConfirmAnswer, ShareOutcome, ShareRequest } from "./types.ts";

export const bridge: Bridge = window.cordova !== undefined ? cordovaBridge() : browserBridge();
