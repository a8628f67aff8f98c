/*
 * Checks `wrapSelection` on editor states alone, without a view. `parse` turns marked text into a
 * state, the returned transaction spec is applied to it, and `print` marks up the result, so one
 * string compares text and selection together. That notation cannot show which end is the head, so
 * the backward case reads the offsets themselves.
 */
import { EditorSelection, EditorState } from "@codemirror/state";
import { describe, expect, it } from "vitest";
import { wrapSelection } from "./commands.ts";

/** Parses "[" and "]" around a selection and "|" for a cursor; prints the result the same way. */
function parse(source: string): EditorState {
  const ranges = [];
  let doc = "";
  // Markers never enter `doc`, so its length is the offset in the final text: "a[bc]d" gives a
  // range from 1 to 3.
  let anchor = -1;
  for (const char of source) {
    if (char === "|") ranges.push(EditorSelection.cursor(doc.length));
    else if (char === "[") anchor = doc.length;
    else if (char === "]") ranges.push(EditorSelection.range(anchor, doc.length));
    else doc += char;
  }
  return EditorState.create({
    doc,
    selection: EditorSelection.create(ranges),
    extensions: EditorState.allowMultipleSelections.of(true),
  });
}

function print(state: EditorState): string {
  let out = state.doc.toString();
  // Last range first, so that the markers put in do not shift the offsets of ranges still to be
  // printed.
  for (const range of [...state.selection.ranges].reverse()) {
    out = range.empty
      ? `${out.slice(0, range.from)}|${out.slice(range.from)}`
      : `${out.slice(0, range.from)}[${out.slice(range.from, range.to)}]${out.slice(range.to)}`;
  }
  return out;
}

describe("wrapSelection", () => {
  it.each([
    ["puts the cursor between the two", "ab|cd", "ab<b>|</b>cd"],
    ["wraps a selection and keeps it selected", "a[bc]d", "a<b>[bc]</b>d"],
    ["wraps every range", "[a] b |c", "<b>[a]</b> b <b>|</b>c"],
  ])("%s", (_name, source, expected) => {
    const state = parse(source);
    expect(print(state.update(wrapSelection(state, "<b>", "</b>")).state)).toBe(expected);
  });

  it("keeps the direction of a backward selection", () => {
    const state = EditorState.create({ doc: "abcd", selection: EditorSelection.single(3, 1) });
    const { anchor, head } = state.update(wrapSelection(state, "(", ")")).state.selection.main;
    expect([anchor, head]).toEqual([4, 2]);
  });
});
