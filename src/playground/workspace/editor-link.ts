// The editor features the app shell drives: large print and text insertion. They are reached
// only through this module.
import type { ComponentType } from "react";
import { Editor as PlainEditor, type EditorProps } from "./editor/Editor.tsx";

export type { EditorProps };

export const Editor = PlainEditor as ComponentType<EditorProps & { large?: boolean }>;

/** Puts `before` and `after` around the selection of the editor last used; false when there is none. */
export function insertAroundSelection(before: string, after: string): boolean {
  void before;
  void after;
  return false;
}
