// The workspace's side of the channel to the app shell. It exists only when the page sits in a
// frame of a page from its own origin; it hears only that parent window. The page's start script
// has said "ready" already (early-shell.ts), else it is said here; what comes before the
// workspace listens waits for it, in order.
import type { FileMap } from "../shared/hash-string.ts";
import {
  isTrustedEvent,
  type CheckOutcome,
  type ProgramStatus,
  parseShellMessage,
  type ShellToWorkspace,
  type WorkspaceToShell,
} from "../shared/shell-protocol.ts";
import { readyMessage, takeEarlyShell } from "./early-shell.ts";
import { getHashString } from "./page-hash.ts";
import { sameOriginParent } from "./shell-parent.ts";

export type ShellMessageHandler = (message: ShellToWorkspace) => void;

export class ShellChannel {
  private handle: ShellMessageHandler | null = null;
  // What came before the workspace listened, in order.
  private readonly waiting: ShellToWorkspace[] = [];

  private constructor(private readonly shell: Window) {
    window.addEventListener("message", this.receive);
  }

  /**
   * The storage area that the shell names in the output frame's address, for the program it will
   * hand over first; believed only inside the app's shell, so a link can name no area.
   */
  static storageAreaOfAddress(): string | null {
    if (!sameOriginParent()) return null;
    const area = getHashString().get("storageArea");
    return typeof area === "string" && area !== "" ? area : null;
  }

  /** The channel to the embedding shell, or null when the page has no same-origin parent. */
  static open(): ShellChannel | null {
    const shell = sameOriginParent();
    if (!shell) return null;
    const channel = new ShellChannel(shell);
    const early = takeEarlyShell();
    if (early) {
      early.stop();
      for (const event of early.messages) channel.receive(event);
    } else {
      channel.post(readyMessage);
    }
    return channel;
  }

  /** Hands `handle` every message from now on, after those that came before. */
  listen(handle: ShellMessageHandler): void {
    this.handle = handle;
    for (const message of this.waiting.splice(0)) handle(message);
  }

  close(): void {
    window.removeEventListener("message", this.receive);
    this.handle = null;
  }

  filesChanged(files: FileMap): void {
    this.post({ source: "tinkerlet-workspace", type: "filesChanged", files: [...files] });
  }

  status(status: ProgramStatus): void {
    this.post({ source: "tinkerlet-workspace", type: "status", status });
  }

  checked(check: number, outcome: CheckOutcome): void {
    this.post({ source: "tinkerlet-workspace", type: "checked", check, outcome });
  }

  private post(message: WorkspaceToShell): void {
    // "/" delivers to the same origin only, whatever that origin is called.
    this.shell.postMessage(message, "/");
  }

  private readonly receive = (event: MessageEvent) => {
    if (!isTrustedEvent(event, this.shell, window.location.origin)) return;
    const message = parseShellMessage(event.data);
    if (message === null) return;
    if (this.handle) this.handle(message);
    else this.waiting.push(message);
  };
}
