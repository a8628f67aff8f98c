/*
 * Checks the codec that keeps a program's files and settings in the URL fragment. Reading and
 * writing are first tested apart and then as a round trip. On top of them come the choice between
 * the `code` and `files` parameters when a workspace is saved, and the length limit on the
 * finished address. Expected fragments are compared as exact text, so the order of parameters is
 * part of what is tested.
 */
import { describe, expect, it } from "vitest";
import {
  HashDecodeError,
  addressWithFiles,
  formatHash,
  maxAddressLength,
  parseHash,
  writeFilesIntoHash,
  type HashValue,
} from "./hash-string.ts";

/**
 * Spreading the map into an array of pairs makes the parameters' order part of the comparison.
 */
const entries = (fragment: string) => [...parseHash(fragment)];

describe("parseHash", () => {
  // A repeated name turns its string into a list and keeps the place where it was first seen, so
  // "#a=1&b=x&a=2&a=3" puts `a` before `b`. Since parameters live in a Map, "constructor" and
  // "__proto__" are ordinary keys.
  it.each<[string, string, [string, HashValue][]]>([
    ["an empty fragment", "", []],
    ["a lone #", "#", []],
    ["a plus sign, which stays a plus", "#code=a+b", [["code", "a+b"]]],
    ["%20, which is a space", "#title=My%20Lesson", [["title", "My Lesson"]]],
    ["UTF-8 escapes", "#title=%E2%82%AC%C3%A9", [["title", "€é"]]],
    ["a name given twice", "#a=1&a=2", [["a", ["1", "2"]]]],
    [
      "a name given three times",
      "#a=1&b=x&a=2&a=3",
      [
        ["a", ["1", "2", "3"]],
        ["b", "x"],
      ],
    ],
    [
      "names in first-seen order",
      "#z=1&a=2&m=3",
      [
        ["z", "1"],
        ["a", "2"],
        ["m", "3"],
      ],
    ],
    [
      "a piece without =",
      "#fullscreen&a=1",
      [
        ["fullscreen", ""],
        ["a", "1"],
      ],
    ],
    ["a raw = inside a value, cut there", "#a=b=c", [["a", "b"]]],
    ["a name that is not decoded", "#a%20b=1", [["a%20b", "1"]]],
    [
      "empty pieces, skipped",
      "#a=1&&b=2&",
      [
        ["a", "1"],
        ["b", "2"],
      ],
    ],
    [
      "names of built-in properties",
      "#constructor=1&__proto__=2",
      [
        ["constructor", "1"],
        ["__proto__", "2"],
      ],
    ],
  ])("reads %s", (_case, fragment, expected) => {
    expect(entries(fragment)).toEqual(expected);
  });

  it("names the parameter whose percent escape is broken", () => {
    // "%E0%A4" is valid hex but an unfinished UTF-8 sequence, while "%zz" below is not hex at all;
    // decoding rejects both. The intact `title` before it shows that the error names the parameter
    // that failed.
    expect(() => parseHash("#title=ok&code=%E0%A4")).toThrow(HashDecodeError);
    expect(() => parseHash("#title=ok&code=%zz")).toThrow('"code"');
  });
});

describe("formatHash", () => {
  // A list is joined before it is encoded, so its comma becomes "%2C" and reading it back gives
  // the single string "1,2", not a list.
  it.each<[string, [string, HashValue][], string]>([
    ["no parameters as # alone", [], "#"],
    ["a space as %20 and a plus as %2B", [["code", "a b+c"]], "#code=a%20b%2Bc"],
    ["= & # and % encoded", [["code", "x=1&y#%"]], "#code=x%3D1%26y%23%25"],
    [
      "a list once, comma-joined and encoded",
      [
        ["a", ["1", "2"]],
        ["b", "3"],
      ],
      "#a=1%2C2&b=3",
    ],
    ["the unreserved marks as they stand", [["a", "-_.!~*'()"]], "#a=-_.!~*'()"],
  ])("writes %s", (_case, params, expected) => {
    expect(formatHash(new Map(params))).toBe(expected);
  });

  it("reads back what it wrote", () => {
    // The values hold the fragment's own delimiters, a percent sign and a plus, each of which
    // would change the result if written unencoded or decoded as a space.
    const params = new Map([
      ["code", "const a = 'é' + \"x\";\n// 100% & more=1 #tag"],
      ["title", "+ plus"],
    ]);
    expect(parseHash(formatHash(params))).toEqual(params);
  });
});

describe("writeFilesIntoHash", () => {
  const two = new Map([
    ["index.js", "import './b.js';"],
    ["b.js", "export default 1;"],
  ]);
  // Builds the stored form: a JSON array of [name, text] pairs in map order, then percent-encoded.
  const filesParam = (files: [string, string][]) => encodeURIComponent(JSON.stringify(files));

  // Text goes into `code` only when the sole file is "index.js" and `files` is absent or an empty
  // list, which is why the "%5B%5D" row ("[]") still uses `code`. Setting a name that is already
  // present keeps its position; a new one joins at the end.
  it.each<[string, string, Map<string, string>, string]>([
    [
      "two files: code goes, files joins at the end, the rest keeps its order",
      "#title=T&code=old&zeta=1&alpha=2",
      two,
      `#title=T&zeta=1&alpha=2&files=${filesParam([...two])}`,
    ],
    [
      "two files: an existing files keeps its position",
      `#files=${filesParam([["index.js", "x"]])}&title=T`,
      two,
      `#files=${filesParam([...two])}&title=T`,
    ],
    [
      "a lone index.js started from code: code in its old position",
      "#title=T&code=old&platform=android",
      new Map([["index.js", "new text"]]),
      "#title=T&code=new%20text&platform=android",
    ],
    [
      "a lone index.js with no code yet: code at the end",
      "#title=T&files=%5B%5D",
      new Map([["index.js", "x"]]),
      "#title=T&files=%5B%5D&code=x",
    ],
    [
      "a lone index.js emptied: code removed, so a reload shows the sample",
      "#code=old&title=T",
      new Map([["index.js", ""]]),
      "#title=T",
    ],
    [
      "a lone file of another name: written as files, so the reload keeps it",
      "#entry=main.js&code=old",
      new Map([["main.js", "new"]]),
      `#entry=main.js&files=${filesParam([["main.js", "new"]])}`,
    ],
    [
      "a lone index.js that came from a one-entry files list: files updated",
      `#files=${filesParam([["index.js", "old"]])}`,
      new Map([["index.js", "new"]]),
      `#files=${filesParam([["index.js", "new"]])}`,
    ],
    [
      "an unknown name given twice: written once, comma-joined",
      "#x=1&code=old&x=2",
      new Map([["index.js", "new"]]),
      "#x=1%2C2&code=new",
    ],
  ])("%s", (_case, fragment, files, expected) => {
    expect(writeFilesIntoHash(fragment, files)).toBe(expected);
  });

  it("keeps every text of the files through a write and a read", () => {
    // The second text mixes a backslash followed by "n" with a real newline and a tab, which must
    // stay distinct after JSON escaping.
    const files = new Map([
      ["index.js", "a + b = c & 50% #1"],
      ["ü.js", "'\\n'\n\t"],
    ]);
    // `parseHash` has already undone the percent encoding, so only the JSON is left to parse. The
    // name occurs once, so the value is a string and not a list.
    const written = parseHash(writeFilesIntoHash("", files)).get("files");
    expect(new Map(JSON.parse(written as string) as [string, string][])).toEqual(files);
  });
});

describe("addressWithFiles", () => {
  const page = "https://example.org/playground/index.html";
  // A lone index.js goes into `code`: the address is the page, "#code=" and the encoded text.
  const room = maxAddressLength - `${page}#code=`.length;
  const lone = (text: string) => new Map([["index.js", text]]);

  // The limit is inclusive. With 2097152 characters allowed and 47 taken by the page and "#code=",
  // `room` is 2097105. The last row needs only 349518 characters, which encode to 2097108 and so
  // pass the limit.
  it.each<[string, string, number | null]>([
    ["a program that fills the address to its last character", "x".repeat(room), maxAddressLength],
    ["one character more", "x".repeat(room + 1), null],
    // Each "é" takes six characters once encoded (%C3%A9): the encoded length is what counts.
    ["a program short in characters but long once encoded", "é".repeat(Math.ceil((room + 1) / 6)), null],
  ])("%s", (_case, text, length) => {
    const address = addressWithFiles(page, lone(text));
    // A refused address is null, and the optional chaining turns that into undefined, so the
    // fallback brings it back to the null the table expects.
    expect(address?.length ?? null).toBe(length);
  });

  it("keeps the other parameters and the page, and writes the files into the fragment", () => {
    // The query stands before the "#", so replacing the fragment leaves it alone, and `code` is
    // overwritten in its place after `title`.
    const address = addressWithFiles(`${page}?x=1#title=T&code=old`, lone("new"));
    expect(address).toBe(`${page}?x=1#title=T&code=new`);
  });
});
