import { describe, expect, it } from "vitest";
import type { TranspileReply, TranspileRequest } from "../shared/transpile-protocol.ts";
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
  const answerNext = () => {
    const request = requests.shift()!;
    answer(JSON.stringify({ filename: request.filename, type: "code", code: `/* ${request.code} */` }));
  };
  const answerMalformed = () => {
    requests.shift();
    answer("{}");
  };
  return { port, answer, answerNext, answerMalformed };
}

describe("TranspilerClient", () => {
  it("hands every well-formed reply to every subscriber until it unsubscribes", () => {
    const worker = fakeWorker();
    const client = new TranspilerClient(worker.port);
    const seen: TranspileReply[] = [];
    const stop = client.subscribe((reply) => seen.push(reply));
    client.transpile({ filename: "a.js", code: "1" });
    worker.answerNext();
    worker.answer("not json");
    stop();
    client.transpile({ filename: "b.js", code: "2" });
    worker.answerNext();
    expect(seen).toEqual([{ filename: "a.js", type: "code", code: "/* 1 */" }]);
  });

  it("drops the replies to requests sent before discardPending, malformed ones counted too", () => {
    const worker = fakeWorker();
    const client = new TranspilerClient(worker.port);
    const seen: string[] = [];
    client.subscribe((reply) => seen.push(reply.type === "code" ? reply.code : reply.error.message));
    client.transpile({ filename: "index.js", code: "old 1" });
    client.transpile({ filename: "index.js", code: "old 2" });
    worker.answerNext();
    client.discardPending();
    client.transpile({ filename: "index.js", code: "new" });
    worker.answerMalformed();
    worker.answerNext();
    expect(seen).toEqual(["/* old 1 */", "/* new */"]);
  });
});
