// One frame of the shell that holds the playground's workspace page, and the shell's end of the
// channel to it. Messages sent before the page announced itself wait; of each kind only the latest
// does, and an insertion is not kept, since it belongs to the moment it was asked for.
import {
  isTrustedEvent,
  parseWorkspaceMessage,
  type FilePair,
  type ShellToWorkspace,
} from "../playground/shared/shell-protocol.ts";

type MessageOf<Type extends ShellToWorkspace["type"]> = Extract<ShellToWorkspace, { type: Type }>;

/** What waits for the page, one message per kind. */
interface Waiting {
  setFiles?: MessageOf<"setFiles">;
  setEditorStyle?: MessageOf<"setEditorStyle">;
}

export class WorkspaceFrame {
  private ready = false;
  private waiting: Waiting = {};

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly onFilesChanged: (files: FilePair[]) => void = () => {},
  ) {
    window.addEventListener("message", this.receive);
  }

  /** Loads the workspace page with its parameters; what was sent before is sent again once it is ready. */
  load(address: string): void {
    this.ready = false;
    this.frame.src = address;
  }

  send(message: ShellToWorkspace): void {
    if (message.type === "setFiles") this.waiting.setFiles = message;
    else if (message.type === "setEditorStyle") this.waiting.setEditorStyle = message;
    if (this.ready) this.post(message);
  }

  /** Stops listening to the page; the frame itself stays as it is. */
  close(): void {
    window.removeEventListener("message", this.receive);
  }

  private post(message: ShellToWorkspace): void {
    this.frame.contentWindow?.postMessage(message, window.location.origin);
  }

  private readonly receive = (event: MessageEvent) => {
    if (!isTrustedEvent(event, this.frame.contentWindow)) return;
    const message = parseWorkspaceMessage(event.data);
    if (message === null) return;
    if (message.type === "ready") {
      this.ready = true;
      for (const waiting of Object.values(this.waiting)) this.post(waiting);
    } else {
      // A page that announces itself again gets the learner's edits back, not an older text.
      const sent = this.waiting.setFiles;
      if (sent) this.waiting.setFiles = { ...sent, files: message.files };
      this.onFilesChanged(message.files);
    }
  };
}
