/*
 * Checks how URL fragments become workspace settings, running parseHash and readWorkspaceSettings
 * together. The first tests take usable fragments and compare the resulting values, including
 * defaults, fallbacks and limits. The last two tables take unusable ones and compare the parameter
 * and message of the ParameterError. Small helpers build the fragments, with JSON values encoded
 * to fit inside one parameter.
 */
import { describe, expect, it } from "vitest";
import { parseHash } from "../shared/hash-string.ts";
import { DefaultCode } from "./default-code.ts";
import { ParameterError, readWorkspaceSettings } from "./settings.ts";

const read = (fragment: string, canFullscreen = true) =>
  readWorkspaceSettings(parseHash(fragment), canFullscreen);
/**
 * The encoding keeps characters such as & and # in the JSON from being read as part of the
 * fragment's own syntax.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/** `inner` inside `levels` nested rows, as JSON text: built as text, since a deep value would not stringify. */
const nested = (levels: number, inner = '"editor"') =>
  encodeURIComponent(`[${'{"type":"row","children":['.repeat(levels)}${inner}${"]}".repeat(levels)}]`);

describe("readWorkspaceSettings", () => {
  // The defaults are texts that pass through the same parsing and checks as given values, which is
  // why width is the number 210 here and panes a list. Fullscreen stays false although read allows
  // it, since its default text is "false".
  it("gives an empty fragment the sample in index.js, editor beside player, an iOS frame, no extras", () => {
    expect(read("")).toEqual({
      title: "",
      files: new Map([["index.js", DefaultCode]]),
      entry: "index.js",
      initialTab: "index.js",
      platform: "ios",
      width: 210,
      scale: 1,
      screen: null,
      assetRoot: "",
      vendorComponents: [],
      externalStyles: {},
      fullscreen: false,
      panes: ["editor", "player"],
      transpilerTitle: "",
      playerTitle: "",
      playerStyleSheet: "reset",
      playerCSS: "",
      workspaceCSS: "",
      consoleOptions: { enabled: false, visible: false, maximized: false, collapsible: true },
    });
  });

  // After the fragment come the expected files, entry and initialTab. With entry=none.js and the
  // files b.js and c.js, the entry is no file, so the first pair's b.js takes its place; the
  // default initialTab index.js is no file either and follows the entry to b.js.
  it.each<[string, string, [string, string][], string, string]>([
    ["files win over code", `#code=ignored&files=${json([["a.js", "A"]])}`, [["a.js", "A"]], "a.js", "a.js"],
    [
      "a later pair of a seen name replaces the text in the first position",
      `#files=${json([
        ["index.js", "1"],
        ["b.js", "B"],
        ["index.js", "2"],
      ])}`,
      [
        ["index.js", "2"],
        ["b.js", "B"],
      ],
      "index.js",
      "index.js",
    ],
    [
      "an entry that is not a file falls back to the first pair, and so does initialTab",
      `#entry=none.js&files=${json([
        ["b.js", "B"],
        ["c.js", "C"],
      ])}`,
      [
        ["b.js", "B"],
        ["c.js", "C"],
      ],
      "b.js",
      "b.js",
    ],
    [
      "initialTab picks a file other than the entry",
      `#initialTab=c.js&files=${json([
        ["index.js", "I"],
        ["c.js", "C"],
      ])}`,
      [
        ["index.js", "I"],
        ["c.js", "C"],
      ],
      "index.js",
      "c.js",
    ],
    ["an empty code is an empty file, not the sample", "#code=", [["index.js", ""]], "index.js", "index.js"],
    [
      "code with no files is named by entry",
      "#entry=main.js&code=x",
      [["main.js", "x"]],
      "main.js",
      "main.js",
    ],
    [
      "an empty files list falls back to code",
      "#files=%5B%5D&code=x",
      [["index.js", "x"]],
      "index.js",
      "index.js",
    ],
  ])("%s", (_case, fragment, files, entry, initialTab) => {
    const settings = read(fragment);
    // Spread into a list so that the order of the files counts too, not just their names and
    // texts.
    expect([...settings.files]).toEqual(files);
    expect(settings.entry).toBe(entry);
    expect(settings.initialTab).toBe(initialTab);
  });

  // The text must be exactly "true" and full screen must be available; other spellings read as
  // false instead of being refused.
  it.each<[string, boolean, boolean]>([
    ["#fullscreen=true", true, true],
    ["#fullscreen=true", false, false],
    ["#fullscreen=1", true, false],
    ["#fullscreen=TRUE", true, false],
    ["#fullscreen=true%20", true, false],
  ])("reads %s with full screen available: %s as %s", (fragment, available, expected) => {
    expect(read(fragment, available).fullscreen).toBe(expected);
  });

  // parseFloat stops at the first character that cannot continue the number, so "250px" gives 250.
  // A text without a leading number gives NaN and is refused, as "wide" is further down.
  it("reads the leading number of width and scale", () => {
    expect(read("#width=250px&scale=0.75x")).toMatchObject({ width: 250, scale: 0.75 });
  });

  it("reads a screen size as width by height, fractions included", () => {
    expect(read("#screen=360x640").screen).toEqual({ width: 360, height: 640 });
    expect(read("#screen=392.5x850").screen).toEqual({ width: 392.5, height: 850 });
  });

  it("passes the JSON parameters on as their values", () => {
    const panes = [
      { type: "stack", children: ["editor", { type: "row", title: "Run", children: ["player"] }] },
    ];
    const settings = read(
      `#panes=${json(panes)}&console=${json({ enabled: true })}&vendorComponents=${json([["lodash", "_", "x.js"]])}` +
        `&styles=${json({ tab: { backgroundColor: "red", height: 30 }, unknown: 5 })}`,
    );
    expect(settings.panes).toEqual(panes);
    // A given console value replaces the default as a whole, so the flags it leaves out are absent
    // here, not false.
    expect(settings.consoleOptions).toEqual({ enabled: true });
    expect(settings.vendorComponents).toEqual([["lodash", "_", "x.js"]]);
    // The check copies just the names in styleNames, so the unknown one disappears without an
    // error even though 5 is no style object.
    expect(settings.externalStyles).toEqual({ tab: { backgroundColor: "red", height: 30 } });
  });

  it("takes a layout at the limits: groups 8 deep, 32 panes and groups in all", () => {
    // The eight groups sit at depths 0 to 7 and the name inside them at 8; the depth check applies
    // to groups alone, so the name passes.
    expect(read(`#panes=${nested(8, '"player"')}`).panes).toEqual(
      JSON.parse(decodeURIComponent(nested(8, '"player"'))),
    );
    // One group and its 31 children (29 editors, the transpiler and the player) make exactly 32.
    const wide = [{ type: "stack", children: [...Array(29).fill("editor"), "transpiler", "player"] }];
    expect(read(`#panes=${json(wide)}`).panes).toEqual(wide);
  });

  it("reads a name given twice as its texts joined by a comma, as the write-back stores it", () => {
    expect(read("#title=a&title=b").title).toBe("a,b");
  });

  it.each<[string, string, string]>([
    ["#files=%5B1", "files", "is not valid JSON"],
    ["#files=", "files", "is not valid JSON"],
    ["#styles={bad}", "styles", "is not valid JSON"],
    ["#console=%7B", "console", "is not valid JSON"],
    ["#panes=editor", "panes", "is not valid JSON"],
    ["#vendorComponents=%5B,%5D", "vendorComponents", "is not valid JSON"],
    [`#files=${json({ "index.js": "x" })}`, "files", "must be a list"],
    [`#files=${json([["index.js"]])}`, "files", "entry 1 that is not a pair"],
    [
      `#files=${json([
        ["a.js", "A"],
        ["b.js", 2],
      ])}`,
      "files",
      "entry 2 that is not a pair",
    ],
    [
      `#files=${json(Array.from({ length: 10_000 }, (_, i) => [`f${i}.js`, ""]))}`,
      "files",
      "has 10,000 files; a workspace may have up to 200.",
    ],
    [`#panes=${json(["editor", "console"])}`, "panes", 'unknown pane "console" at [1]'],
    [`#panes=${json([{ type: "row", children: [{ type: "stack" }] }])}`, "panes", "[0].children[0]"],
    [`#panes=${json({ type: "row" })}`, "panes", "must be a list"],
    [`#styles=${json([])}`, "styles", "must be an object"],
    [`#styles=${json({ header: "red" })}`, "styles", '"header"'],
    [`#console=${json({ enabled: "yes" })}`, "console", '"enabled"'],
    [`#vendorComponents=${json({})}`, "vendorComponents", "must be a list"],
    ["#width=wide", "width", "must be a number"],
    ["#scale=", "scale", "must be a number"],
    ["#platform=windows", "platform", '"windows"'],
    ["#screen=360", "screen", 'such as "360x640"'],
    ["#screen=0x640", "screen", "from 1 to 4096"],
    ["#screen=360x99999", "screen", '"360x99999"'],
    ["#screen=-360x640", "screen", "width by height"],
  ])("refuses %s, naming %s", (fragment, parameter, problem) => {
    // Stays undefined when nothing is thrown, so a fragment that is wrongly accepted fails at the
    // instance check below.
    let caught: unknown;
    try {
      read(fragment);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ParameterError);
    expect((caught as ParameterError).parameter).toBe(parameter);
    expect((caught as Error).message).toContain(`"${parameter}"`);
    expect((caught as Error).message).toContain(problem);
  });

  // The ninth group is at depth 8 and is refused before its children are taken on, so 5,000 levels
  // end at the same point as 9. The thousand editors are counted with their group, 1,001 in all,
  // before one of them is checked.
  it.each<[string, string, string]>([
    ["groups 9 deep", nested(9), "nests groups more than 8 deep (at [0].children[0].children[0]"],
    ["groups 5,000 deep", nested(5000), "nests groups more than 8 deep"],
    ["33 panes", json(Array(33).fill("editor")), "has more than 32 panes and groups"],
    [
      "a group of 1,000 editors",
      json([{ children: Array(1000).fill("editor") }]),
      "more than 32 panes and groups",
    ],
    [
      "a second player",
      json(["player", { type: "stack", children: ["editor", "player"] }]),
      'a second "player" at [1].children[1]: the program runs in one player',
    ],
  ])("refuses a layout with %s, naming panes", (_case, panes, problem) => {
    expect(() => read(`#panes=${panes}`)).toThrow(
      expect.objectContaining({
        name: "ParameterError",
        parameter: "panes",
        message: expect.stringContaining(problem),
      }),
    );
  });
});
