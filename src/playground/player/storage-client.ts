// Storage requests of the program's AsyncStorage, sent to the workspace and settled by its
// replies, matched by number.
import type { DownMessage, StorageOperation } from "../shared/player-protocol.ts";
import { postUp } from "./post-up.ts";

type StorageReply = Extract<DownMessage, { type: "storage" }>;

let requests = 0;
const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

export function requestStorage(operation: StorageOperation): Promise<unknown> {
  requests += 1;
  const request = requests;
  return new Promise((resolve, reject) => {
    waiting.set(request, { resolve, reject });
    postUp({ type: "storage", request, operation });
  });
}

export function receiveStorageReply(reply: StorageReply): void {
  const settle = waiting.get(reply.request);
  if (!settle) return;
  waiting.delete(reply.request);
  if (reply.error !== undefined) settle.reject(new Error(reply.error));
  else settle.resolve(reply.value);
}
