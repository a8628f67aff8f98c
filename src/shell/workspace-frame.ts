// One frame of the shell that holds the playground's workspace page, and the shell's end of the
// channel to it. Messages sent before the page announced itself wait; of each kind only the latest
// does, in the order they were sent, and an insertion or a check is not kept, since it belongs to
// the moment it was asked for. New files make a waiting edit and run out of date, and an edit a
// waiting run (the shell asks again once the learner pauses).
import {
  isTrustedEvent,
  type CheckOutcome,
  parseWorkspaceMessage,
  type FilePair,
  type ProgramStatus,
  type ShellToWorkspace,
} from "../playground/shared/shell-protocol.ts";

// An insertion and a check belong to the moment they were asked for.
type Kept = Exclude<ShellToWorkspace, { type: "insert" | "check" }>;
const isKept = (message: ShellToWorkspace): message is Kept =>
  message.type !== "insert" && message.type !== "check";

export interface WorkspaceFrameEvents {
  /** The learner changed the program in this frame's editor. */
  onFilesChanged?: (files: FilePair[]) => void;
  /** What this frame's workspace tells of its program changed. */
  onStatus?: (status: ProgramStatus) => void;
  /** The workspace page announced itself. */
  onReady?: () => void;
  /** A check this frame was asked for ended. */
  onChecked?: (check: number, outcome: CheckOutcome) => void;
}

export class WorkspaceFrame {
  private ready = false;
  /** What waits for the page, one message per kind, in the order sent. */
  private readonly waiting = new Map<Kept["type"], Kept>();

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly events: WorkspaceFrameEvents = {},
  ) {
    window.addEventListener("message", this.receive);
  }

  /** Loads the workspace page with its parameters; what was sent before is sent again once it is ready. */
  load(address: string): void {
    this.ready = false;
    this.frame.src = address;
  }

  send(message: ShellToWorkspace): void {
    if (isKept(message)) {
      this.waiting.delete(message.type);
      if (message.type === "setFiles") this.waiting.delete("editFiles");
      if (message.type === "setFiles" || message.type === "editFiles") this.waiting.delete("run");
      this.waiting.set(message.type, message);
    }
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
    if (!isTrustedEvent(event, this.frame.contentWindow, window.location.origin)) return;
    const message = parseWorkspaceMessage(event.data);
    if (message === null) return;
    switch (message.type) {
      case "ready":
        this.ready = true;
        for (const waiting of this.waiting.values()) this.post(waiting);
        this.events.onReady?.();
        return;
      case "filesChanged": {
        // A page that announces itself again gets the learner's edits back, not an older text.
        const sent = this.waiting.get("setFiles");
        if (sent?.type === "setFiles") this.waiting.set("setFiles", { ...sent, files: message.files });
        this.events.onFilesChanged?.(message.files);
        return;
      }
      case "status":
        this.events.onStatus?.(message.status);
        return;
      case "checked":
        this.events.onChecked?.(message.check, message.outcome);
        return;
    }
  };
}
