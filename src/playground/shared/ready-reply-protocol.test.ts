/*
 * Checks that a stored reply answers exactly the request it was made for. Keys are built by
 * requestKey, hashed into names by readyReplyName, and stored beside the reply text, which
 * parseReadyReply compares before it reads the reply.
 */
import { describe, expect, it } from "vitest";
import { formatReadyReply, parseReadyReply, readyReplyName, requestKey } from "./ready-reply-protocol.ts";
import { formatTranspileReply } from "./transpile-protocol.ts";

const request = { filename: "index.js", code: "<View/>", options: { retainLines: true } };
const key = requestKey(request);
const replyText = formatTranspileReply({ filename: "index.js", type: "code", code: "compiled" });

describe("ready replies", () => {
  it("tell apart requests that differ in name, text or options", () => {
    const keys = [
      request,
      { ...request, filename: "App.js" },
      { ...request, code: "<View />" },
      { ...request, options: {} },
      { filename: request.filename, code: request.code },
    ].map(requestKey);
    // Empty options and absent options count as different requests: the key ends in {} for the one
    // and in null for the other.
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(keys.map(readyReplyName)).size).toBe(keys.length);
    expect(readyReplyName(key)).toMatch(/^[0-9a-z]+$/);
  });

  it("read back the worker's reply for the very request they were made for", () => {
    expect(parseReadyReply(formatReadyReply(key, replyText), key)).toEqual({
      filename: "index.js",
      type: "code",
      code: "compiled",
    });
  });

  it.each([
    ["another request", formatReadyReply(requestKey({ ...request, code: "x" }), replyText)],
    ["a malformed reply", formatReadyReply(key, "{")],
    ["not JSON", "<!doctype html>"],
  ])("answer nothing from a file holding %s", (_case, text) => {
    // In the second row the key matches and the outer JSON is valid, so the refusal comes from
    // reading the inner reply text "{".
    expect(parseReadyReply(text, key)).toBeNull();
  });
});
