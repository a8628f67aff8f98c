// Ready replies: the transpile worker's replies to requests known when the app is built (every
// lesson's program, the default sample), made by the build with the worker's own script and
// shipped as one small file each. A file is found by a hash of the exact request and holds that
// request's text, so that only the very same request is ever answered from it.
import { parseJSONRecord } from "./is-record.ts";
import { parseTranspileReply, type TranspileReply, type TranspileRequest } from "./transpile-protocol.ts";

/** The request as one text: file name, code and options, without the sender's number. */
export function requestKey(request: Omit<TranspileRequest, "id">): string {
  return JSON.stringify([request.filename, request.code, request.options ?? null]);
}

/** A 53-bit hash of the text, in base 36: short file names with no collision worth a thought. */
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ char, 2654435761);
    h2 = Math.imul(h2 ^ char, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The ready reply's name among the build's list: the hash of the request's key. */
export const readyReplyName = hashText;

/** Where the reply for that name lies, relative to the workspace page. */
export const readyReplyPath = (name: string) => `ready/${name}.json`;

/** The file's text: the request's key and the worker's reply text, as the worker sent it. */
export function formatReadyReply(key: string, replyText: string): string {
  return JSON.stringify({ request: key, reply: replyText });
}

/** The reply held by a ready file, or null when it is malformed or holds another request. */
export function parseReadyReply(text: string, key: string): TranspileReply | null {
  const parsed = parseJSONRecord(text);
  if (parsed === null || parsed.request !== key || typeof parsed.reply !== "string") return null;
  return parseTranspileReply(parsed.reply);
}
