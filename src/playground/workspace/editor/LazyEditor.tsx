// The code editor, in a script of its own: a workspace that shows no editor (the app's output
// frame) never loads or parses it. One that shows an editor loads it before its first render
// (`loadEditor`), so the editor is there from the start, as if it were part of the page's script.
import type { JSX } from "react";
import type * as EditorModule from "./Editor.tsx";
import type { Editor as EditorComponent, EditorProps } from "./Editor.tsx";

// The properties as callers give them: those with defaults may be left out.
type Props = JSX.LibraryManagedAttributes<typeof EditorComponent, EditorProps>;

let loaded: typeof EditorModule | null = null;

export async function loadEditor(): Promise<void> {
  loaded ??= await import("./Editor.tsx");
}

export function Editor(props: Props) {
  if (!loaded) throw new Error("The editor is drawn before it was loaded (loadEditor).");
  return <loaded.Editor {...props} />;
}

/** Frees the documents of editors that will not open again; without an editor there are none. */
export function forgetDocuments(keys: Iterable<string>): void {
  loaded?.forgetDocuments(keys);
}
