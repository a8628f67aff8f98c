// The transpile worker's message loop: one reply for every message, in the order they came;
// a message that is not a request is answered with an error reply.
import "./shims/process.ts";
import {
  formatTranspileReply,
  parseTranspileRequest,
  refuseTranspileRequest,
  type TranspileReply,
} from "../shared/transpile-protocol.ts";
import { transpile } from "./transpile.ts";

const worker = self as unknown as DedicatedWorkerGlobalScope;

function answer(data: unknown): TranspileReply {
  const request = parseTranspileRequest(data);
  if (request === null) return refuseTranspileRequest(data);
  const reply = transpile(request);
  return request.id === undefined ? reply : { ...reply, id: request.id };
}

worker.onmessage = (event: MessageEvent<unknown>) => {
  worker.postMessage(formatTranspileReply(answer(event.data)));
};
