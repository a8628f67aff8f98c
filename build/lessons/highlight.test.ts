/*
 * Runs both tokenizers over short snippets and checks two things: which pieces get a colour, and
 * that no character is lost. The colour checks go through `coloured`, which drops plain tokens, so
 * they cannot notice missing plain text. The tests that join the token texts back into the source
 * cover that.
 */
import { describe, expect, it } from "vitest";
import { tokenizeJs, tokenizeSh, type Token } from "./highlight.ts";

/**
 * Reduces tokens to [kind, text] pairs, so a case lists just its coloured pieces in source order.
 */
const coloured = (tokens: Token[]) => tokens.filter((t) => t.kind !== "plain").map((t) => [t.kind, t.text]);

describe("JavaScript tokens", () => {
  it.each<[string, string, [string, string][]]>([
    [
      "keywords and strings",
      "import React from 'react';",
      [
        ["keyword", "import"],
        ["keyword", "from"],
        ["string", "'react'"],
      ],
    ],
    [
      "numbers and calls",
      "setCount(count + 1)",
      [
        ["call", "setCount"],
        ["number", "1"],
      ],
    ],
    [
      "JSX tags",
      "<View style={s}></View>",
      [
        ["tag", "View"],
        ["tag", "View"],
      ],
    ],
    [
      "JSX text stays plain",
      "<Text>Hello World</Text>",
      [
        ["tag", "Text"],
        ["tag", "Text"],
      ],
    ],
    [
      "a namespace before a dot",
      "StyleSheet.create({})",
      [
        ["type", "StyleSheet"],
        ["call", "create"],
      ],
    ],
    [
      "line and block comments",
      "a; // note\n/* b */",
      [
        ["comment", "// note"],
        ["comment", "/* b */"],
      ],
    ],
    ["a string holding a comment mark", `"http://x" + y`, [["string", `"http://x"`]]],
    [
      "an unclosed string stops at the line end",
      "'abc\nreturn",
      [
        ["string", "'abc"],
        ["keyword", "return"],
      ],
    ],
    ["template strings across lines", "`a\n${b}`", [["string", "`a\n${b}`"]]],
  ])("%s", (_name, code, expected) => {
    expect(coloured(tokenizeJs(code))).toEqual(expected);
  });

  it("keeps every character of the source, in order", () => {
    // The apostrophe in the JSX text opens a string that never closes: the token runs from `'x`
    // through `// end` to the line break. Even such a miscoloured stretch must keep its text.
    const code =
      "export default function App() {\n  return <Text style={{ fontSize: 20 }}>Hi 'x</Text>; // end\n}";
    expect(
      tokenizeJs(code)
        .map((t) => t.text)
        .join(""),
    ).toBe(code);
  });
});

describe("shell tokens", () => {
  it("colours each line's command, its options, strings and comments", () => {
    // An option token includes the space before it, because the pattern consumes that space; hence
    // " --cask" below. `install` and `zulu@17` stay plain, being neither first on their line nor
    // led by a dash.
    const code = '# macOS\nbrew install --cask zulu@17\nnpx "x y" -v';
    expect(coloured(tokenizeSh(code))).toEqual([
      ["comment", "# macOS"],
      ["call", "brew"],
      ["keyword", " --cask"],
      ["call", "npx"],
      ["string", '"x y"'],
      ["keyword", " -v"],
    ]);
    expect(
      tokenizeSh(code)
        .map((t) => t.text)
        .join(""),
    ).toBe(code);
  });
});
