// The page's one transpile worker, created when this module loads and shared by every
// workspace on the page. The worker answers every request once, in the order of the requests.
import {
  parseTranspileReply,
  type TranspileReply,
  type TranspileRequest,
} from "../shared/transpile-protocol.ts";

export type ReplyHandler = (reply: TranspileReply) => void;

/** The part of a worker the client uses. */
export interface WorkerPort {
  postMessage(message: TranspileRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
}

export class TranspilerClient {
  private readonly handlers = new Set<ReplyHandler>();
  private sent = 0;
  private answered = 0;
  /** Replies still to come for requests that were sent before the last `discardPending`. */
  private stale = 0;

  constructor(private readonly worker: WorkerPort) {
    worker.addEventListener("message", (event: MessageEvent<unknown>) => this.receive(event.data));
  }

  transpile(request: TranspileRequest): void {
    this.sent += 1;
    this.worker.postMessage(request);
  }

  /** Replies to the requests sent so far are dropped when they arrive (the files were replaced). */
  discardPending(): void {
    this.stale = this.sent - this.answered;
  }

  /** Calls `handler` with every reply from now on; returns the function that stops it. */
  subscribe(handler: ReplyHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private receive(data: unknown): void {
    this.answered += 1;
    if (this.stale > 0) {
      this.stale -= 1;
      return;
    }
    const reply = parseTranspileReply(data);
    if (reply === null) return;
    for (const handler of this.handlers) handler(reply);
  }
}

const workerScript = "transpile-worker-bundle.js";

const noWorker: WorkerPort = { postMessage() {}, addEventListener() {} };

// Started by the page's head when the page has one; it answers only requests, so none is missed.
const startedEarly = (globalThis as { tinkerletWorker?: Worker }).tinkerletWorker;

/** The worker lies beside the workspace page; where there are no workers, nothing is ever answered. */
export const transpiler = new TranspilerClient(
  startedEarly ?? (typeof Worker === "function" ? new Worker(workerScript) : noWorker),
);
