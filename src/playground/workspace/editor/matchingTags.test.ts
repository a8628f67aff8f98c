import { jsxLanguage } from "@codemirror/lang-javascript";
import { ensureSyntaxTree } from "@codemirror/language";
import { EditorState } from "@codemirror/state";
import { describe, expect, it } from "vitest";
import { matchingTags } from "./matchingTags.ts";

// A state parses its text within a small time budget when it is made; the parser's first run,
// cold, can overrun it on a busy machine and leave the first case without a tree.
ensureSyntaxTree(
  EditorState.create({ doc: "x = <View><Text>hi</Text></View>;", extensions: [jsxLanguage] }),
  40,
  5000,
);

/** `source` with "|" as the cursor; the result shows the marked ranges in [brackets]. */
function marked(source: string): string {
  const cursor = source.indexOf("|");
  const doc = source.replace("|", "");
  const created = EditorState.create({
    doc,
    selection: { anchor: cursor },
    extensions: [jsxLanguage, matchingTags],
  });
  // The first parse stops after a time budget, which a busy machine can use up: parse to the end,
  // then set the cursor again, so that the field reads the whole tree.
  ensureSyntaxTree(created, doc.length, 10_000);
  const state = created.update({ selection: { anchor: cursor } }).state;
  let out = "";
  let last = 0;
  state.field(matchingTags).between(0, doc.length, (from, to) => {
    out += `${doc.slice(last, from)}[${doc.slice(from, to)}]`;
    last = to;
  });
  return out + doc.slice(last);
}

describe("matching tags", () => {
  it.each([
    [
      "in an opening tag's name",
      "x = <Vi|ew><Text>hi</Text></View>;",
      "x = <[View]><Text>hi</Text></[View]>;",
    ],
    ["in a closing tag", "x = <View><Text>hi</Te|xt></View>;", "x = <View><[Text]>hi</[Text]></View>;"],
    ["just after an opening tag", "x = <View>|\n</View>;", "x = <[View]>\n</[View]>;"],
    ["among the attributes", "x = <View st|yle={s}></View>;", "x = <[View] style={s}></[View]>;"],
    ["on a lower-case tag", "x = <d|iv></div>;", "x = <[div]></[div]>;"],
    ["on member names", "x = <A.B|></A.B>;", "x = <[A.B]></[A.B]>;"],
    ["on a self-closing tag", "x = <Foo.B|ar />;", "x = <[Foo.Bar] />;"],
    ["in the text between tags", "x = <View>h|i</View>;", "x = <View>hi</View>;"],
    ["in script inside braces", "x = <View style={s|}></View>;", "x = <View style={s}></View>;"],
    ["on a fragment", "x = <|>y</>;", "x = <>y</>;"],
    ["on a closing tag of another name", "x = <div><span></d|iv>;", "x = <div><span></div>;"],
    ["on a tag never closed", "x = <div|>", "x = <div>"],
    ["outside JSX", "let a| = 1;", "let a = 1;"],
  ])("%s", (_name, source, expected) => {
    expect(marked(source)).toBe(expected);
  });

  it("follows the cursor", () => {
    const doc = "x = <A><B></B></A>;";
    let state = EditorState.create({
      doc,
      selection: { anchor: 6 },
      extensions: [jsxLanguage, matchingTags],
    });
    expect(state.field(matchingTags).size).toBe(2);
    state = state.update({ selection: { anchor: 8 } }).state;
    const marks: string[] = [];
    state.field(matchingTags).between(0, doc.length, (from, to) => {
      marks.push(`${from}-${to}`);
    });
    expect(marks).toEqual(["8-9", "12-13"]);
  });
});
