// The settings every editor is created with, the main editor and the transpiler view alike.
import { closeBrackets, closeBracketsKeymap } from "@codemirror/autocomplete";
import {
  defaultKeymap,
  history,
  historyKeymap,
  indentLess,
  indentMore,
  toggleComment,
} from "@codemirror/commands";
import { tsxLanguage } from "@codemirror/lang-javascript";
import { indentUnit } from "@codemirror/language";
import { searchKeymap } from "@codemirror/search";
import { Compartment, EditorState, Prec, type Extension } from "@codemirror/state";
import { EditorView, drawSelection, keymap, lineNumbers } from "@codemirror/view";
import { errorLineField } from "./errorLine.ts";
import { matchingTags } from "./matchingTags.ts";
import { steadyCursor } from "./steadyCursor.ts";
import { editorTheme, largePrint, standardPrint } from "./theme.ts";

export interface EditorOptions {
  readOnly: boolean;
  large: boolean;
  wrap: boolean;
}

/** Hold the print size and the line wrapping, which change while a view lives. */
export const printSize = new Compartment();
export const lineWrap = new Compartment();

export const printSizeFor = (large: boolean): Extension => (large ? largePrint : standardPrint);
export const lineWrapFor = (wrap: boolean): Extension => (wrap ? EditorView.lineWrapping : []);

const workspaceKeymap = keymap.of([
  { key: "Tab", run: indentMore, shift: indentLess },
  // Line comments in script; inside JSX markup, where "//" would be text, the {/* */} form.
  { key: "Mod-/", run: toggleComment },
]);

// Dropping text or files into the editor would move code around by accident on a touch screen.
const noDragAndDrop = EditorView.domEventHandlers({
  dragstart: (event) => {
    event.preventDefault();
    return true;
  },
  drop: (event) => {
    event.preventDefault();
    return true;
  },
});

export function editorExtensions(options: EditorOptions): Extension[] {
  return [
    // Every file may hold TypeScript, the default `index.js` too, and JSX reads the same in it.
    tsxLanguage,
    editorTheme,
    printSize.of(printSizeFor(options.large)),
    lineWrap.of(lineWrapFor(options.wrap)),
    indentUnit.of("  "),
    lineNumbers(),
    // Draws the cursor even while a selection exists, which the browser's own caret does not.
    drawSelection(),
    steadyCursor,
    history(),
    closeBrackets(),
    matchingTags,
    errorLineField,
    noDragAndDrop,
    Prec.high(workspaceKeymap),
    // CodeMirror's own maps already hold the Sublime-style bindings (Mod-d, Alt-Up/Down, Shift-Mod-k ...).
    keymap.of([...closeBracketsKeymap, ...defaultKeymap, ...searchKeymap, ...historyKeymap]),
    EditorState.readOnly.of(options.readOnly),
    // A read-only view takes no focus for typing, so a tap does not open the phone's keyboard.
    EditorView.editable.of(!options.readOnly),
    // The text box's name for screen readers, which would otherwise announce a nameless field.
    EditorView.contentAttributes.of({
      "aria-label": options.readOnly ? "Code" : "Code editor",
      tabindex: "0",
    }),
  ];
}
