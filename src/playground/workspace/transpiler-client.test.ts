import { describe, expect, it } from "vitest";
import {
  formatTranspileReply,
  type TranspileReply,
  type TranspileRequest,
} from "../shared/transpile-protocol.ts";
import { TranspilerClient, type WorkerPort } from "./transpiler-client.ts";

/** A worker that answers when told to, in request order, as the real one does. */
function fakeWorker() {
  const requests: TranspileRequest[] = [];
  let listener: ((event: MessageEvent<unknown>) => void) | undefined;
  const port: WorkerPort = {
    postMessage: (request) => requests.push(request),
    addEventListener: (_type, handler) => (listener = handler),
  };
  const answer = (data: unknown) => listener?.({ data } as MessageEvent<unknown>);
  const reply = (request: TranspileRequest): TranspileReply => ({
    filename: request.filename,
    type: "code",
    code: `/* ${request.code} */`,
    id: request.id,
  });
  return {
    requests,
    answer,
    answerNext: () => answer(formatTranspileReply(reply(requests.shift()!))),
    /** The worker loses the next request: no reply ever comes for it. */
    loseNext: () => requests.shift(),
    port,
  };
}

function setUp() {
  const worker = fakeWorker();
  const client = new TranspilerClient(worker.port);
  const seen: string[] = [];
  const stop = client.subscribe((reply) =>
    seen.push(`${reply.filename} ${reply.type === "code" ? reply.code : reply.error.message}`),
  );
  return { worker, client, seen, stop };
}

describe("TranspilerClient", () => {
  it("numbers the requests and hands each current reply to every subscriber until it unsubscribes", () => {
    const { worker, client, seen, stop } = setUp();
    client.transpile({ filename: "a.js", code: "1", options: { retainLines: true } });
    client.transpile({ filename: "b.js", code: "2" });
    expect(worker.requests).toEqual([
      { filename: "a.js", code: "1", options: { retainLines: true }, id: 1 },
      { filename: "b.js", code: "2", id: 2 },
    ]);
    worker.answerNext();
    stop();
    worker.answerNext();
    expect(seen).toEqual(["a.js /* 1 */"]);
  });

  it("drops a reply that a newer request for the same file id overtook, not one for another id", () => {
    const { worker, client, seen } = setUp();
    client.transpile({ filename: "index.js", code: "old" });
    client.transpile({ filename: "\u0000pane:index.js", code: "old" });
    client.transpile({ filename: "index.js", code: "new" });
    worker.answerNext();
    worker.answerNext();
    worker.answerNext();
    expect(seen).toEqual(["\u0000pane:index.js /* old */", "index.js /* new */"]);
  });

  it("keeps matching replies to requests after one that was never answered", () => {
    const { worker, client, seen } = setUp();
    client.transpile({ filename: "a.js", code: "lost" });
    client.transpile({ filename: "b.js", code: "kept" });
    worker.loseNext();
    worker.answerNext();
    client.transpile({ filename: "a.js", code: "again" });
    worker.answerNext();
    expect(seen).toEqual(["b.js /* kept */", "a.js /* again */"]);
  });

  it("drops the replies to requests sent before discardPending", () => {
    const { worker, client, seen } = setUp();
    client.transpile({ filename: "index.js", code: "replaced" });
    client.transpile({ filename: "other.js", code: "replaced" });
    client.discardPending();
    client.transpile({ filename: "index.js", code: "new" });
    worker.answerNext();
    worker.answerNext();
    worker.answerNext();
    expect(seen).toEqual(["index.js /* new */"]);
  });

  it.each([
    ["not JSON", "not json"],
    ["no number", JSON.stringify({ filename: "a.js", type: "code", code: "x" })],
    ["a number never sent", JSON.stringify({ filename: "a.js", type: "code", code: "x", id: 99 })],
    ["another file's number", JSON.stringify({ filename: "b.js", type: "code", code: "x", id: 1 })],
    ["no result", JSON.stringify({ filename: "a.js", type: "code", id: 1 })],
  ])("drops a reply with %s, and the request's own reply still counts", (_case, data) => {
    const { worker, client, seen } = setUp();
    client.transpile({ filename: "a.js", code: "1" });
    worker.answer(data);
    worker.answerNext();
    expect(seen).toEqual(["a.js /* 1 */"]);
  });
});
