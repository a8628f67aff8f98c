// The build's ready replies, fetched from beside the workspace page when a request is one of them.
import { readyNames } from "virtual:ready-replies";
import {
  parseReadyReply,
  readyReplyName,
  readyReplyPath,
  requestKey,
} from "../shared/ready-reply-protocol.ts";
import type { TranspileReply, TranspileRequest } from "../shared/transpile-protocol.ts";
import type { ReadyReplies } from "./transpiler-client.ts";

const names = new Set(readyNames);

async function fetchReply(name: string, key: string) {
  try {
    const response = await fetch(readyReplyPath(name));
    return response.ok ? parseReadyReply(await response.text(), key) : null;
  } catch {
    // Not reachable from here (a page that embeds the workspace elsewhere): the worker answers.
    return null;
  }
}

type AheadScope = typeof globalThis & { tinkerletRepliesAhead?: Map<string, Promise<TranspileReply | null>> };

// Fetched before anyone asked, each for the first request that asks: by the page's start script,
// for the workspace's script, which has a copy of this module of its own.
const fetchedAhead = ((globalThis as AheadScope).tinkerletRepliesAhead ??= new Map());

/**
 * Starts fetching the replies to requests the page is about to send, so that they are here by
 * the time the workspace has drawn itself and sends them.
 */
export function fetchAhead(requests: Omit<TranspileRequest, "id">[]): void {
  for (const request of requests) {
    const key = requestKey(request);
    const name = readyReplyName(key);
    if (names.has(name) && !fetchedAhead.has(key)) fetchedAhead.set(key, fetchReply(name, key));
  }
}

export const shippedReplies: ReadyReplies = {
  find(key) {
    const ahead = fetchedAhead.get(key);
    if (ahead) {
      fetchedAhead.delete(key);
      return ahead;
    }
    const name = readyReplyName(key);
    return names.has(name) ? fetchReply(name, key) : null;
  },
};
