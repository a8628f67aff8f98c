// The phone setting: the browser's CPU throttling on every thread of a page that can take it.
// The rate is set per target: the page, and every frame and worker the page starts, each caught
// as it starts (paused until throttled) through the protocol's automatic attaching. Chromium
// refuses the rate for workers ("only supported for pages"): they run at full speed, and the
// benchmark measures their work on a throttled page thread instead.
import type { BrowserContext, CDPSession, Page } from "playwright-core";

export const phoneRate = 4;

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: { message: string };
}

/** What was throttled: the kinds of targets that took the rate, and those that refused it. */
export interface ThrottleReport {
  throttled: Set<string>;
  refused: Set<string>;
}

type Send = (method: string, params?: object) => Promise<unknown>;

/**
 * A target reached through its parent's session in the protocol's nested (not flattened) form:
 * Playwright's sessions offer no way to address a flattened child session.
 */
class ChildSession {
  private lastId = 0;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  readonly events = new Map<string, (params: Record<string, unknown>) => void>();

  constructor(
    private readonly parentSend: Send,
    private readonly sessionId: string,
  ) {}

  send: Send = (method, params = {}) => {
    this.lastId += 1;
    const id = this.lastId;
    const reply = new Promise((resolve, reject) => this.waiting.set(id, { resolve, reject }));
    void this.parentSend("Target.sendMessageToTarget", {
      sessionId: this.sessionId,
      message: JSON.stringify({ id, method, params }),
    }).catch(() => this.waiting.get(id)?.reject(new Error("target gone")));
    return reply;
  };

  receive(text: string): void {
    const message = JSON.parse(text) as Message;
    if (message.id !== undefined) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result);
    } else if (message.method) {
      this.events.get(message.method)?.(message.params ?? {});
    }
  }
}

type On = (method: string, listener: (params: Record<string, unknown>) => void) => void;

/** Throttles the target behind `send`, and every target it starts from now on, recursively. */
async function throttleTree(send: Send, on: On, kind: string, report: ThrottleReport): Promise<void> {
  const children = new Map<string, ChildSession>();
  on("Target.receivedMessageFromTarget", (params) => {
    children.get(params.sessionId as string)?.receive(params.message as string);
  });
  on("Target.attachedToTarget", (params) => {
    const sessionId = params.sessionId as string;
    const type = (params.targetInfo as { type: string }).type;
    const child = new ChildSession(send, sessionId);
    children.set(sessionId, child);
    const childOn: On = (method, listener) => child.events.set(method, listener);
    void throttleTree(child.send, childOn, type, report)
      .catch(() => undefined)
      .finally(() => void child.send("Runtime.runIfWaitingForDebugger").catch(() => undefined));
  });
  try {
    await send("Emulation.setCPUThrottlingRate", { rate: phoneRate });
    report.throttled.add(kind);
  } catch {
    report.refused.add(kind);
  }
  await send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}

/** Slows every thread of `page` that takes the rate; call before the page loads anything. */
export async function throttlePage(
  context: BrowserContext,
  page: Page,
  report: ThrottleReport,
): Promise<CDPSession> {
  const session = await context.newCDPSession(page);
  const send: Send = (method, params) => session.send(method as "Runtime.enable", params as never);
  const on: On = (method, listener) =>
    session.on(method as "Runtime.executionContextCreated", listener as never);
  await throttleTree(send, on, "page", report);
  return session;
}

export const newThrottleReport = (): ThrottleReport => ({ throttled: new Set(), refused: new Set() });

/**
 * Since the browser cannot slow a worker, the worker's script is served with a wrapper that
 * slows it from the inside: after its own start and after each request it answers, the worker
 * spins for `rate - 1` times as long as that took, and only then replies. Its start is counted
 * from the worker's creation (its clock's origin), so its script's loading and compiling count.
 */
export function slowedWorkerScript(script: string, rate: number): string {
  return `${script}
;(() => {
  const spin = (ms) => { const end = performance.now() + ms; while (performance.now() < end); };
  spin(performance.now() * (${rate} - 1));
  const handle = self.onmessage;
  const post = self.postMessage.bind(self);
  self.onmessage = (event) => {
    const began = performance.now();
    const replies = [];
    self.postMessage = (reply) => replies.push(reply);
    try { handle.call(self, event); } finally { self.postMessage = post; }
    spin((performance.now() - began) * (${rate} - 1));
    for (const reply of replies) post(reply);
  };
})();
`;
}

/**
 * For the phone's servers: the transpile worker's script, wherever it lies, slowed as above. The
 * server rewrites it rather than the driver, whose routes would stop every request of the page on
 * its way through the driver, as nothing on a phone does.
 */
export const slowTheWorker =
  (rate: number) =>
  (file: string, body: Buffer): Buffer | string =>
    file.endsWith("transpile-worker-bundle.js") ? slowedWorkerScript(body.toString("utf8"), rate) : body;
