// The transpile worker's message loop: one reply for every request, in the order they came.
import "./shims/process.ts";
import { formatTranspileReply, parseTranspileRequest } from "../shared/transpile-protocol.ts";
import { transpile } from "./transpile.ts";

const worker = self as unknown as DedicatedWorkerGlobalScope;

worker.onmessage = (event: MessageEvent<unknown>) => {
  const request = parseTranspileRequest(event.data);
  if (request !== null) worker.postMessage(formatTranspileReply(transpile(request)));
};
