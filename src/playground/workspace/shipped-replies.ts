// The build's ready replies, fetched from beside the workspace page when a request is one of them.
import { readyNames } from "virtual:ready-replies";
import { parseReadyReply, readyReplyName, readyReplyPath } from "../shared/ready-reply-protocol.ts";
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

export const shippedReplies: ReadyReplies = {
  find(key) {
    const name = readyReplyName(key);
    return names.has(name) ? fetchReply(name, key) : null;
  },
};
