/*
 * Pins how the transpile protocol's functions treat well-formed and malformed messages. Requests
 * are parsed from structured values, while replies are written to JSON text and read back from it.
 * A bad message makes either parser return null, but the refusal still builds an error reply from
 * whatever name and number it can use.
 */
import { describe, expect, it } from "vitest";
import {
  formatTranspileReply,
  parseTranspileReply,
  parseTranspileRequest,
  refuseTranspileRequest,
} from "./transpile-protocol.ts";

describe("transpile requests", () => {
  it.each([
    ["a plain request", { filename: "a.js", code: "1" }, { filename: "a.js", code: "1" }],
    [
      "a numbered request with options, unknown members left out",
      { filename: "a.js", code: "1", id: 4, options: { retainLines: true, sourceMaps: true }, x: 1 },
      { filename: "a.js", code: "1", id: 4, options: { retainLines: true } },
    ],
    [
      "options without a flag",
      { filename: "a.js", code: "1", options: { retainLines: "yes" } },
      { filename: "a.js", code: "1", options: {} },
    ],
    ["no code", { filename: "a.js" }, null],
    ["a file name that is not text", { filename: 7, code: "1" }, null],
    ["a number that is not an integer", { filename: "a.js", code: "1", id: 1.5 }, null],
    ["a number given as text", { filename: "a.js", code: "1", id: "1" }, null],
    ["a text", "garbage", null],
  ])("%s", (_case, data, expected) => {
    // `toEqual` ignores members that are undefined, so these rows show which values survive
    // parsing, not whether an absent `id` is left off the object.
    expect(parseTranspileRequest(data)).toEqual(expected);
  });

  it.each([
    ["what it can of the request", { filename: "a.js", id: 3 }, "a.js", 3],
    ["nothing of a text", "garbage", "", undefined],
    ["no number that is not one", { filename: 7, id: "3" }, "", undefined],
  ])("a refusal keeps %s", (_case, data, filename, id) => {
    const refusal = refuseTranspileRequest(data);
    expect(refusal).toMatchObject({ filename, type: "error" });
    expect(refusal.id).toBe(id);
    // The type test narrows the union so that `error` can be read; a reply of another type would
    // give false, which `toMatch` rejects.
    expect(refusal.type === "error" && refusal.error.message).toMatch(/^Error: not a transpile request/);
  });
});

describe("transpile replies", () => {
  it.each([
    [{ filename: "a.js", type: "code" as const, code: "x" }, '{"filename":"a.js","type":"code","code":"x"}'],
    [
      { filename: "a.js", type: "error" as const, error: { message: "m" }, id: 2 },
      '{"filename":"a.js","type":"error","error":{"message":"m"},"id":2}',
    ],
  ])("are written with their members in order, the number last, and read back: %j", (reply, text) => {
    // The text is compared exactly, so member order counts. The first row has no number, and
    // `JSON.stringify` drops the undefined `id`.
    expect(formatTranspileReply(reply)).toBe(text);
    expect(parseTranspileReply(text)).toEqual(reply);
  });

  // The first row has all the members of a code reply, so being an object instead of text is the
  // only reason to drop it.
  it.each([
    ["not text", { filename: "a.js", type: "code", code: "x" }],
    ["not JSON", "{"],
    ["a list", "[]"],
    ["another type", '{"filename":"a.js","type":"warning","code":"x"}'],
    ["an error without a message", '{"filename":"a.js","type":"error","error":{}}'],
    ["a number that is not an integer", '{"filename":"a.js","type":"code","code":"x","id":"1"}'],
  ])("are dropped when %s", (_case, data) => {
    expect(parseTranspileReply(data)).toBeNull();
  });
});
