// Text insertion from outside the editor (the shell's markup palettes), aimed at the editable
// view the learner was last working in.
import { EditorSelection, type EditorState, type TransactionSpec } from "@codemirror/state";
import type { EditorView } from "@codemirror/view";

// Live editable views, the most recently focused (or, never focused yet, created) last.
const editableViews: EditorView[] = [];

/** Called when an editable view is created and each time it takes the focus. */
export function noteActiveView(view: EditorView): void {
  forgetView(view);
  editableViews.push(view);
}

export function forgetView(view: EditorView): void {
  const index = editableViews.indexOf(view);
  if (index >= 0) editableViews.splice(index, 1);
}

/** Puts `before` and `after` around every selection range; a wrapped selection stays selected between them. */
export function wrapSelection(state: EditorState, before: string, after: string): TransactionSpec {
  return state.changeByRange((range) => ({
    changes: [
      { from: range.from, insert: before },
      { from: range.to, insert: after },
    ],
    range: EditorSelection.range(range.anchor + before.length, range.head + before.length),
  }));
}

/**
 * Puts `before` and `after` around the selection of the editable view the learner used last and
 * focuses it. False when no editable view exists.
 */
export function insertAroundSelection(before: string, after: string): boolean {
  const view = editableViews.at(-1);
  if (!view) return false;
  view.dispatch(
    view.state.update(wrapSelection(view.state, before, after), { scrollIntoView: true, userEvent: "input" }),
  );
  view.focus();
  return true;
}
