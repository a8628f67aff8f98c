/*
 * Checks the error mark's field in a state that holds no other extension. `afterMarks` applies
 * each mark in a transaction of its own, so a later one meets what the earlier one left, and
 * `markedLines` reads the result back as 0-based lines.
 */
import { EditorState } from "@codemirror/state";
import { describe, expect, it } from "vitest";
import { errorLineField, setErrorLine } from "./errorLine.ts";

const doc = ["a", "b", "c", "d", "e", "f"].join("\n");

function markedLines(state: EditorState): number[] {
  const lines: number[] = [];
  state.field(errorLineField).between(0, state.doc.length, (from) => {
    // CodeMirror numbers lines from 1, the effect from 0.
    lines.push(state.doc.lineAt(from).number - 1);
  });
  return lines;
}

function afterMarks(...marks: (number | null)[]): EditorState {
  let state = EditorState.create({ doc, extensions: errorLineField });
  for (const mark of marks) state = state.update({ effects: setErrorLine.of(mark) }).state;
  return state;
}

describe("error line mark", () => {
  it.each<[string, (number | null)[], number[]]>([
    ["marks the 0-based line", [4], [4]],
    ["clears it", [4, null], []],
    ["moves it, leaving no old mark", [4, 1], [1]],
    ["marks the last line", [5], [5]],
    ["marks nothing past the end", [6], []],
    ["marks nothing for a negative index", [-1], []],
    ["marks nothing for a fraction", [1.5], []],
  ])("%s", (_name, marks, expected) => {
    expect(markedLines(afterMarks(...marks))).toEqual(expected);
  });

  it("stays on its line while lines are added above", () => {
    const state = afterMarks(4).update({ changes: { from: 0, insert: "new\n" } }).state;
    expect(markedLines(state)).toEqual([5]);
  });
});
