// The app shell's channel as the page's start script opens it, before the workspace's own script
// has loaded: the page says "ready" at once and keeps what the shell posts, so that the shell's
// answer (run the program, its files) is here when the workspace first draws. The workspace's
// channel then takes the kept messages over and reads them as it reads every other.
import type { WorkspaceToShell } from "../shared/shell-protocol.ts";
import { sameOriginParent } from "./shell-parent.ts";

export const readyMessage: WorkspaceToShell = { source: "tinkerlet-workspace", type: "ready" };

export interface EarlyShell {
  /** What this window got from the shell's window so far, in order. */
  messages: MessageEvent[];
  /** Stops keeping: the workspace's channel listens itself from now on. */
  stop(): void;
}

type EarlyWindow = Window & { tinkerletShell?: EarlyShell };

export function startEarlyShell(): void {
  const shell = sameOriginParent();
  if (!shell) return;
  const messages: MessageEvent[] = [];
  const keep = (event: MessageEvent) => {
    if (event.source === shell) messages.push(event);
  };
  window.addEventListener("message", keep);
  (window as EarlyWindow).tinkerletShell = {
    messages,
    stop: () => window.removeEventListener("message", keep),
  };
  // "/" delivers to the same origin only, whatever that origin is called.
  shell.postMessage(readyMessage, "/");
}

/** The channel the start script opened, taken over by the caller; null when it opened none. */
export function takeEarlyShell(): EarlyShell | null {
  const page = window as EarlyWindow;
  const early = page.tinkerletShell ?? null;
  delete page.tinkerletShell;
  return early;
}
