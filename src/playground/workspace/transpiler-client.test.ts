/*
 * Checks which replies the client hands to its subscribers when answers come late, out of date,
 * damaged, or never. A fake port queues every request posted to it, and each test chooses when the
 * oldest is answered or lost, so a race between two edits becomes a fixed order of calls. Answers
 * pass through the real formatting and parsing, and the subscriber writes what it gets into `seen`
 * as file name and text. With ready replies the client works through promises, so those tests also
 * await before they look.
 */
import { describe, expect, it } from "vitest";
import {
  formatTranspileReply,
  type TranspileReply,
  type TranspileRequest,
} from "../shared/transpile-protocol.ts";
import { requestKey } from "../shared/ready-reply-protocol.ts";
import { TranspilerClient, type ReadyReplies, type WorkerPort } from "./transpiler-client.ts";

/** A worker that answers when told to, in request order, as the real one does. */
function fakeWorker() {
  const requests: TranspileRequest[] = [];
  let listener: ((event: MessageEvent<unknown>) => void) | undefined;
  const port: WorkerPort = {
    postMessage: (request) => requests.push(request),
    addEventListener: (_type, handler) => (listener = handler),
  };
  // The listener runs inside this call, so `seen` is up to date as soon as an answer returns; no
  // waiting is needed on the worker's path.
  const answer = (data: unknown) => listener?.({ data } as MessageEvent<unknown>);
  // The reply's code repeats the request's text inside a comment, so an entry in `seen` tells
  // which of several requests for one file was answered.
  const reply = (request: TranspileRequest): TranspileReply => ({
    filename: request.filename,
    type: "code",
    code: `/* ${request.code} */`,
    id: request.id,
  });
  return {
    requests,
    answer,
    // Answering takes the request off the queue, so a test that compares `requests` must do it
    // first. With an empty queue `shift` gives undefined and the reply cannot be built: the test
    // throws instead of passing.
    answerNext: () => answer(formatTranspileReply(reply(requests.shift()!))),
    /** The worker loses the next request: no reply ever comes for it. */
    loseNext: () => requests.shift(),
    port,
  };
}

function setUp(ready?: ReadyReplies) {
  const worker = fakeWorker();
  const client = new TranspilerClient(worker.port, ready);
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
    // The newest numbers are now 3 for index.js and 2 for the prefixed id. The answers come as 1,
    // 2, 3: 1 is not 3 and is dropped, the other two match.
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
    // Discarding forgets the newest numbers but does not restart the count, so this request is
    // number 3. If counting began again at 1, the late reply to the first index.js request would
    // pass for this one's.
    client.transpile({ filename: "index.js", code: "new" });
    worker.answerNext();
    worker.answerNext();
    worker.answerNext();
    expect(seen).toEqual(["index.js /* new */"]);
  });

  // The reply without a number stops at the check for an id; 99 and the b.js reply stop at the
  // comparison with the newest number, which is 1 for a.js and none for b.js. A dropped reply
  // leaves that entry in place, so the right one still passes.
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

  describe("with ready replies", () => {
    const readyRequest = { filename: "index.js", code: "lesson", options: { retainLines: true } };
    /** Ready replies for the one request above; `found` says whether fetching it succeeds. */
    const readyFor = (found: boolean): ReadyReplies => ({
      find: (key) =>
        key === requestKey(readyRequest)
          ? Promise.resolve(found ? { filename: "shipped.js", type: "code", code: "ready" } : null)
          : null,
    });

    it("answers a ready request without the worker, under the request's own name", async () => {
      const { worker, client, seen } = setUp(readyFor(true));
      client.transpile(readyRequest);
      // The stored promise is already resolved and the client attached its callback first, so one
      // turn of the microtask queue delivers the reply.
      await Promise.resolve();
      expect(worker.requests).toEqual([]);
      expect(seen).toEqual(["index.js ready"]);
    });

    it.each([
      ["other options", { ...readyRequest, options: {} }],
      ["other text", { ...readyRequest, code: "lesson " }],
      ["another file name", { ...readyRequest, filename: "App.js" }],
    ])("asks the worker, at once, for a request with %s", (_case, request) => {
      const { worker, client } = setUp(readyFor(true));
      client.transpile(request);
      expect(worker.requests).toEqual([{ ...request, id: 1 }]);
    });

    it("asks the worker when the ready reply cannot be had", async () => {
      const { worker, client, seen } = setUp(readyFor(false));
      client.transpile(readyRequest);
      // The request reaches the worker only in the promise's callback. Answering before that would
      // find the queue empty.
      await Promise.resolve();
      await Promise.resolve();
      worker.answerNext();
      expect(seen).toEqual(["index.js /* lesson */"]);
    });

    it("drops a ready reply that a newer edit overtook", async () => {
      const { worker, client, seen } = setUp(readyFor(true));
      client.transpile(readyRequest);
      client.transpile({ ...readyRequest, code: "edited" });
      // The edit is request 2 and goes to the worker at once, while the ready reply waits as
      // number 1. When that arrives after the await, the newest number is 2, so it is dropped.
      worker.answerNext();
      await Promise.resolve();
      expect(seen).toEqual(["index.js /* edited */"]);
    });
  });
});
