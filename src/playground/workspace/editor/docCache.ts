// Each file keeps one editor state (text, selection, undo history) while its program is shown, so
// that switching files, which replaces the view, loses neither the text nor the undo steps. The
// states of a program that was replaced are forgotten: no view opens them again.
import { EditorState, StateEffect, type Extension } from "@codemirror/state";
import { setErrorLine } from "./errorLine.ts";

/** Filename (or transpiler-pane id) → the state its last view left behind. */
export const docCache = new Map<string, EditorState>();

export interface InitialText {
  initialValue?: string | undefined;
  value?: string | undefined;
}

/**
 * The state a new view for `filename` starts from: the saved one, brought to the current
 * extensions, or, the first time the name is seen, a new document of `initialValue`, else
 * `value`, else nothing.
 */
export function openDocument(filename: string, text: InitialText, extensions: Extension): EditorState {
  const saved = docCache.get(filename);
  if (!saved) return EditorState.create({ doc: text.initialValue ?? text.value ?? "", extensions });
  // The history field is the same object in both configurations, so reconfiguring keeps it.
  return saved.update({ effects: StateEffect.reconfigure.of(extensions) }).state;
}

/** Keeps the state of a view that goes away; the error mark belongs to that view and is dropped. */
export function saveDocument(filename: string, state: EditorState): void {
  docCache.set(filename, state.update({ effects: setErrorLine.of(null) }).state);
}

/** Frees the states of documents that no view will open again. */
export function forgetDocuments(keys: Iterable<string>): void {
  for (const key of keys) docCache.delete(key);
}
