/*
 * Checks the player's hash fields and the guards on messages in both directions. Hash cases
 * compare written text, read literal fragments, and join writer and reader in a round trip through
 * parseHash. Message cases give JSON text to parseUpMessage, and structured objects to
 * parseRunMessage and parseDownMessage, expecting either a rebuilt message or null. The parsers
 * build new objects from the fields they know, so the expected values spell out what survives the
 * reading.
 */
import { describe, expect, it } from "vitest";
import { parseHash } from "./hash-string.ts";
import {
  formatPlayerHash,
  formatUpMessage,
  makeCheckMessage,
  parseDownMessage,
  parseRunMessage,
  parseUpMessage,
  playerDefaults,
  readPlayerParams,
} from "./player-protocol.ts";

describe("player address", () => {
  it("writes all five fields in order, encoding only the library list and the CSS", () => {
    const hash = formatPlayerHash({
      id: "123",
      assetRoot: "http://assets.example/x",
      vendorComponents: "[]",
      styleSheet: "reset",
      css: "a { b: c } #d & e=f 100%",
    });
    // The colon and slashes of assetRoot stay raw because only vendorComponents and css pass
    // through encodeURIComponent. In the CSS, "&" becomes %26 and "=" becomes %3D, so the text
    // cannot end its own field early.
    expect(hash).toBe(
      "id=123&assetRoot=http://assets.example/x&vendorComponents=%5B%5D&styleSheet=reset&css=a%20%7B%20b%3A%20c%20%7D%20%23d%20%26%20e%3Df%20100%25",
    );
  });

  it.each([
    ["", playerDefaults],
    ["#", playerDefaults],
    ["#id=9&styleSheet=", { ...playerDefaults, id: "9", styleSheet: "" }],
    [
      "#css=%23app%20%7B%7D&vendorComponents=%5B%5B%22a%22%2C%22b%22%5D%5D",
      {
        ...playerDefaults,
        css: "#app {}",
        vendorComponents: '[["a","b"]]',
      },
    ],
  ])("reads %j with the defaults for absent fields", (fragment, expected) => {
    // A field that is present but empty is kept: "styleSheet=" reads as "", not as the default
    // "reset". Only a field missing from the map takes its default.
    expect(readPlayerParams(parseHash(fragment))).toEqual(expected);
  });

  it("reads back what it writes", () => {
    const params = {
      id: "42",
      assetRoot: "",
      vendorComponents: '[["x","y","z"]]',
      styleSheet: "",
      css: "&=#%",
    };
    // The CSS here consists of the characters that structure a hash, so the round trip holds only
    // while the writer encodes them and parseHash splits before it decodes.
    expect(readPlayerParams(parseHash(`#${formatPlayerHash(params)}`))).toEqual(params);
  });
});

describe("messages", () => {
  it.each([
    ['{"id":"1","type":"ready"}', { id: "1", type: "ready" }],
    [
      '{"id":"1","type":"error","payload":"Error: x (3)"}',
      { id: "1", type: "error", payload: "Error: x (3)" },
    ],
    [
      '{"id":"1","type":"console","payload":{"id":"5-1","command":"log","level":"warn","data":[{"kind":"number","text":"NaN"},{"kind":"null"}]}}',
      {
        id: "1",
        type: "console",
        payload: {
          id: "5-1",
          command: "log",
          level: "warn",
          data: [{ kind: "number", text: "NaN" }, { kind: "null" }],
        },
      },
    ],
    [
      '{"id":"1","type":"console","payload":{"id":"5-2","command":"clear"}}',
      { id: "1", type: "console", payload: { id: "5-2", command: "clear" } },
    ],
    ['{"id":"1","type":"ran","run":4}', { id: "1", type: "ran", run: 4 }],
    ['{"id":"1","type":"ran","run":"4"}', { id: "1", type: "ran" }],
    [
      '{"id":"1","type":"checked","check":2,"result":{"passed":true,"steps":3}}',
      { id: "1", type: "checked", check: 2, result: { passed: true, steps: 3 } },
    ],
    [
      '{"id":"1","type":"checked","check":2,"result":{"passed":false,"kind":"threw","step":1,"steps":3,"message":"M"}}',
      {
        id: "1",
        type: "checked",
        check: 2,
        result: { passed: false, kind: "threw", step: 1, steps: 3, message: "M" },
      },
    ],
  ])("accepts the up message %s", (text, expected) => {
    // A run number of the wrong type does not cost the message: "run":"4" fails runNumber, which
    // gives undefined, and withRun then leaves the field out. A wrong "check" number, by contrast,
    // drops the whole message, as a result without it could not be matched.
    expect(parseUpMessage(text)).toEqual(expected);
  });

  it.each([
    [{ id: "1", type: "ready" }],
    ["not json"],
    ['"a text"'],
    ["[1]"],
    ['{"id":1,"type":"ready"}'],
    ['{"id":"1","type":"other"}'],
    ['{"id":"1","type":"error","payload":{}}'],
    ['{"id":"1","type":"console","payload":{"id":"5-1","command":"log"}}'],
    ['{"id":"1","type":"console","payload":{"id":"5-1","command":"warn","data":[]}}'],
    ['{"id":"1","type":"console","payload":{"id":"5-1","command":"log","level":"loud","data":[]}}'],
    ['{"id":"1","type":"console","payload":{"id":"5-1","command":"log","level":"log","data":[1]}}'],
    [
      '{"id":"1","type":"console","payload":{"id":"5-1","command":"log","level":"log","data":[{"kind":"array","items":[{"kind":"what"}],"length":1}]}}',
    ],
    ['{"id":"1","type":"checked","check":2,"result":{"passed":false,"steps":3}}'],
    ['{"id":"1","type":"checked","result":{"passed":true,"steps":3}}'],
  ])("drops the malformed up message %j", (data) => {
    // The first row is a well-formed message but an object, and up messages are read from JSON
    // text only. In the rows with nested values one bad item is enough: parseLoggedValue gives
    // null for it, and parseConsoleEntry then refuses the whole entry.
    expect(parseUpMessage(data)).toBeNull();
  });

  it("writes up messages as JSON that it reads back", () => {
    expect(parseUpMessage(formatUpMessage({ id: "3", type: "error", payload: "E" }))).toEqual({
      id: "3",
      type: "error",
      payload: "E",
    });
  });

  it("drops a logged value nested deeper than any the player sends", () => {
    let deep: unknown = { kind: "null" };
    // Each turn wraps the previous value in a one-item list, so the null ends up under 100 arrays.
    for (let level = 0; level < 100; level += 1) deep = { kind: "array", items: [deep], length: 1 };
    const message = {
      id: "1",
      type: "console",
      payload: { id: "1-1", command: "log", level: "log", data: [deep] },
    };
    expect(parseUpMessage(JSON.stringify(message))).toBeNull();
  });

  it.each([
    [{ source: "tinkerlet", fileMap: { "index.js": "x" }, entry: "index.js" }, true],
    [{ source: "other", fileMap: { "index.js": "x" }, entry: "index.js" }, false],
    [{ fileMap: { "index.js": "x" }, entry: "index.js" }, false],
    [{ source: "tinkerlet", fileMap: { "index.js": 1 }, entry: "index.js" }, false],
    [{ source: "tinkerlet", fileMap: [], entry: "index.js" }, false],
    [JSON.stringify({ source: "tinkerlet", fileMap: {}, entry: "index.js" }), false],
  ])("takes %j as a run: %s", (data, isRun) => {
    // The last row is the mirror of the up messages: a run must arrive as an object, so its JSON
    // text is refused even though the content would fit.
    expect(parseRunMessage(data) !== null).toBe(isRun);
  });

  it.each([
    [{ steps: [{ see: "Hi" }] }, true],
    [{ steps: [{ see: { regex: "^Hi$", flags: "i" } }] }, true],
    [{ steps: [{ see: { regex: "(", flags: "" } }] }, false],
    [{ steps: [{ tap: "Go" }] }, false],
    [{ steps: "see Hi" }, false],
  ])("takes a check with the plan %j: %s", (plan, isCheck) => {
    // The cast lets plans of the wrong shape past the compiler. makeCheckMessage copies its fields
    // unexamined, so the refusal has to come from parseDownMessage.
    const message = makeCheckMessage(
      { check: 1, fileMap: { "index.js": "x" }, entry: "index.js", plan, program: "p" } as never,
      3,
    );
    // The clone stands in for the passage through a message channel. The parsed fileMap has no
    // prototype while the sent one has, a difference toEqual does not look at.
    expect(parseDownMessage(structuredClone(message))).toEqual(isCheck ? message : null);
  });

  it("reads files named like members every object has as files", () => {
    // As the workspace sends it: a map without a prototype, through the structured clone.
    const fileMap = JSON.parse('{"__proto__":"p","constructor":"c","toString":"t"}') as Record<
      string,
      string
    >;
    const run = parseRunMessage(structuredClone({ source: "tinkerlet", fileMap, entry: "__proto__" }));
    // On an ordinary object, assigning the text "p" to "__proto__" would be silently ignored and
    // the first pair would be missing here.
    expect(Object.entries(run?.fileMap ?? {})).toEqual([
      ["__proto__", "p"],
      ["constructor", "c"],
      ["toString", "t"],
    ]);
    expect(run?.fileMap.__proto__).toBe("p");
  });
});
