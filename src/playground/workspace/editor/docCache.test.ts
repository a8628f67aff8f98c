/*
 * Checks what a document keeps and loses between one view and the next, using states and
 * transactions in place of real views. A case opens a state, changes it, saves it and opens the
 * same name again. The cache is one map shared by the whole module, so it is emptied before each
 * case; a state left behind would win over the start-up text of the next one.
 */
import { redo, undo } from "@codemirror/commands";
import type { EditorState, Transaction } from "@codemirror/state";
import { beforeEach, describe, expect, it } from "vitest";
import { docCache, openDocument, saveDocument, type InitialText } from "./docCache.ts";
import { errorLineField, setErrorLine } from "./errorLine.ts";
import { editorExtensions } from "./options.ts";

const extensions = () => editorExtensions({ readOnly: false, large: false, wrap: false });

/** Types `text` at the end as one undoable step, as the keyboard would. */
function typeAtEnd(state: EditorState, text: string): EditorState {
  return state.update({ changes: { from: state.doc.length, insert: text }, userEvent: "input.type" }).state;
}

function runCommand(state: EditorState, command: typeof undo): EditorState {
  // A command with nothing to do never dispatches, and the state given then comes back unchanged.
  let next = state;
  command({ state, dispatch: (tr: Transaction) => (next = tr.state) });
  return next;
}

describe("docCache", () => {
  beforeEach(() => docCache.clear());

  it.each<[InitialText, string]>([
    [{ initialValue: "start", value: "shown" }, "start"],
    [{ value: "shown" }, "shown"],
    [{}, ""],
  ])("a first view of %j starts with %j", (text, expected) => {
    expect(openDocument("a.js", text, extensions()).doc.toString()).toBe(expected);
  });

  it("gives a returning view the saved text and its undo history, not the start-up text", () => {
    let a = openDocument("a.js", { initialValue: "one" }, extensions());
    a = typeAtEnd(a, " two");
    saveDocument("a.js", a);
    // A second name is saved as well, so that the last check shows that undo and redo in "a.js"
    // leave "b.js" alone.
    saveDocument("b.js", typeAtEnd(openDocument("b.js", { initialValue: "bee" }, extensions()), "!"));

    let back = openDocument("a.js", { initialValue: "one" }, extensions());
    expect(back.doc.toString()).toBe("one two");
    // `extensions()` builds a new configuration for each opening, so this undo works only if the
    // history outlives the reconfiguring.
    back = runCommand(back, undo);
    expect(back.doc.toString()).toBe("one");
    expect(runCommand(back, redo).doc.toString()).toBe("one two");
    expect(openDocument("b.js", { initialValue: "bee" }, extensions()).doc.toString()).toBe("bee!");
  });

  it("drops the error mark of the view that went away", () => {
    const marked = openDocument("a.js", { initialValue: "x\ny\nz" }, extensions()).update({
      effects: setErrorLine.of(1),
    }).state;
    // Proves that the mark was there before saving; without this, the zero below would also pass
    // if no mark had ever been set.
    expect(marked.field(errorLineField).size).toBe(1);
    saveDocument("a.js", marked);
    expect(openDocument("a.js", {}, extensions()).field(errorLineField).size).toBe(0);
  });

  it("brings a saved document to the settings of the new view", () => {
    saveDocument("t:a.js", openDocument("t:a.js", { value: "out" }, extensions()));
    const reopened = openDocument(
      "t:a.js",
      {},
      editorExtensions({ readOnly: true, large: false, wrap: false }),
    );
    expect(reopened.readOnly).toBe(true);
    expect(reopened.doc.toString()).toBe("out");
  });
});
