// Leaving the app: always through the confirmation, and only on its first button.
import { bridge } from "./bridge/index.ts";

declare global {
  interface Window {
    _exitConfirm: boolean;
  }
}

export function onConfirm(button: number): void {
  if (button !== 1) return;
  window._exitConfirm = true;
  bridge.exitApp();
}

export function exitapp(): void {
  bridge.confirm("Are you sure want to exit ?", onConfirm, "Confirmation", ["Yes", "No"]);
}
