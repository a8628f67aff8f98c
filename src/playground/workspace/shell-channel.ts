// The workspace's side of the channel to the app shell. It exists only when the page sits in a
// frame of a page from its own origin; it hears only that parent window.
import type { FileMap } from "../shared/hash-string.ts";
import {
  isTrustedEvent,
  type CheckOutcome,
  type ProgramStatus,
  parseShellMessage,
  type ShellToWorkspace,
  type WorkspaceToShell,
} from "../shared/shell-protocol.ts";
import { getHashString } from "./page-hash.ts";
import { sameOriginParent } from "./shell-parent.ts";

export type ShellMessageHandler = (message: ShellToWorkspace) => void;

export class ShellChannel {
  private constructor(
    private readonly shell: Window,
    private readonly handle: ShellMessageHandler,
  ) {
    window.addEventListener("message", this.receive);
  }

  /** The channel to the embedding shell, or null when the page has no same-origin parent. */
  /**
   * The storage area that the shell names in the output frame's address, for the program it will
   * hand over first; believed only inside the app's shell, so a link can name no area.
   */
  static storageAreaOfAddress(): string | null {
    if (!sameOriginParent()) return null;
    const area = getHashString().get("storageArea");
    return typeof area === "string" && area !== "" ? area : null;
  }

  static open(handle: ShellMessageHandler): ShellChannel | null {
    const shell = sameOriginParent();
    return shell && new ShellChannel(shell, handle);
  }

  close(): void {
    window.removeEventListener("message", this.receive);
  }

  announceReady(): void {
    this.post({ source: "tinkerlet-workspace", type: "ready" });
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
    if (message !== null) this.handle(message);
  };
}
