// The page's one transpile worker, created when this module loads and shared by every
// workspace on the page. Requests are numbered, and of the replies for one file id only the
// newest request's is handed on: a reply that a newer edit has overtaken is dropped, and a reply
// that never comes shifts nothing. A request the build has answered already (a lesson's program,
// the sample) is answered from its ready reply, without the worker.
import { requestKey } from "../shared/ready-reply-protocol.ts";
import {
  parseTranspileReply,
  type TranspileReply,
  type TranspileRequest,
} from "../shared/transpile-protocol.ts";
import { shippedReplies } from "./shipped-replies.ts";

export type ReplyHandler = (reply: TranspileReply) => void;

/** The part of a worker the client uses. */
export interface WorkerPort {
  postMessage(message: TranspileRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
}

/**
 * Replies known before the worker is asked, by the request's key: null at once where none is,
 * else the reply on its way (null if it could not be had after all).
 */
export interface ReadyReplies {
  find(key: string): Promise<TranspileReply | null> | null;
}

const noReadyReplies: ReadyReplies = { find: () => null };

export class TranspilerClient {
  private readonly handlers = new Set<ReplyHandler>();
  private lastId = 0;
  /** The number of the newest request for each file id: only its reply is handed on. */
  private readonly newest = new Map<string, number>();

  constructor(
    private readonly worker: WorkerPort,
    private readonly ready: ReadyReplies = noReadyReplies,
  ) {
    worker.addEventListener("message", (event: MessageEvent<unknown>) =>
      this.accept(parseTranspileReply(event.data)),
    );
  }

  /**
   * Answers the request under a new number, from its ready reply if there is one, else through
   * the worker; an earlier request for the same file id goes stale.
   */
  transpile(request: Omit<TranspileRequest, "id">): void {
    this.lastId += 1;
    const id = this.lastId;
    this.newest.set(request.filename, id);
    const ready = this.ready.find(requestKey(request));
    if (ready === null) {
      this.worker.postMessage({ ...request, id });
      return;
    }
    void ready.then((reply) => {
      if (reply) this.accept({ ...reply, filename: request.filename, id });
      else this.worker.postMessage({ ...request, id });
    });
  }

  /** Replies to the requests sent so far are dropped when they arrive (the files were replaced). */
  discardPending(): void {
    this.newest.clear();
  }

  /** Calls `handler` with every current reply from now on; returns the function that stops it. */
  subscribe(handler: ReplyHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private accept(reply: TranspileReply | null): void {
    if (reply === null || reply.id === undefined) return;
    if (this.newest.get(reply.filename) !== reply.id) return;
    for (const handler of this.handlers) handler(reply);
  }
}

const workerScript = "transpile-worker-bundle.js";

const noWorker: WorkerPort = { postMessage() {}, addEventListener() {} };

// Started by the page's start script when the page has one; it answers only requests, so none is missed.
const startedEarly = (globalThis as { tinkerletWorker?: Worker }).tinkerletWorker;

/** A worker made when it is first asked, so that a page that asks nothing (the app's code view) has none. */
function workerWhenAsked(make: () => WorkerPort): WorkerPort {
  let worker: WorkerPort | null = null;
  const listeners: ((event: MessageEvent<unknown>) => void)[] = [];
  return {
    postMessage(message) {
      if (!worker) {
        worker = make();
        for (const listener of listeners) worker.addEventListener("message", listener);
      }
      worker.postMessage(message);
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
      worker?.addEventListener("message", listener);
    },
  };
}

/** The worker lies beside the workspace page; where there are no workers, nothing is ever answered. */
export const transpiler = new TranspilerClient(
  startedEarly ?? workerWhenAsked(() => (typeof Worker === "function" ? new Worker(workerScript) : noWorker)),
  shippedReplies,
);
