// The error line mark: one line decoration with the class "cm-line-error", set and cleared by an
// effect. It lives in the view's state, so a view created afresh starts without it.
import { StateEffect, StateField, type EditorState } from "@codemirror/state";
import { Decoration, EditorView, type DecorationSet } from "@codemirror/view";

/** Marks the given 0-based line, or clears the mark with null. */
export const setErrorLine = StateEffect.define<number | null>();

const errorLineDecoration = Decoration.line({ class: "cm-line-error" });

/** A usable 0-based line index of `state`'s document; anything else (text, fraction, past the end) marks nothing. */
function lineStart(state: EditorState, line: number): number | null {
  if (!Number.isInteger(line) || line < 0 || line >= state.doc.lines) return null;
  return state.doc.line(line + 1).from;
}

export const errorLineField = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(marks, tr) {
    let next = marks.map(tr.changes);
    for (const effect of tr.effects) {
      if (!effect.is(setErrorLine)) continue;
      const from = effect.value === null ? null : lineStart(tr.state, effect.value);
      next = from === null ? Decoration.none : Decoration.set([errorLineDecoration.range(from)]);
    }
    return next;
  },
  provide: (field) => EditorView.decorations.from(field),
});
