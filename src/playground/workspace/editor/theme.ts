// The workspace's look for every editor: a white code sheet with a narrow gutter, underlined
// matching tag names, the delayed error-line colour and the grey look inside a "read-only" box.
import { defaultHighlightStyle, syntaxHighlighting } from "@codemirror/language";
import { EditorView } from "@codemirror/view";

const codeFont = 'Menlo, Monaco, Consolas, "Liberation Mono", "Courier New", monospace';
const gutterBorder = "rgb(224, 224, 224)";
const readOnlyGround = "rgb(238, 238, 238)";

const workspaceTheme = EditorView.theme({
  "&": { height: "100%", backgroundColor: "white" },
  "&.cm-focused": { outline: "none" },
  ".cm-scroller": { fontFamily: codeFont },
  // Lets a tap anywhere below the last line land in the text and open the phone's keyboard.
  ".cm-content, .cm-gutter": { minHeight: "100%" },
  ".cm-gutters": {
    backgroundColor: "white",
    // Dark enough to read against white (4.5 : 1).
    color: "#767676",
    border: "none",
    borderLeft: `4px solid ${gutterBorder}`,
  },
  ".cm-lineNumbers .cm-gutterElement": { padding: "0 6px 0 8px" },
  ".cm-matchingTag": { textDecoration: "underline", backgroundColor: "transparent" },
  // White for the first two thirds of the half second, so a mark that goes away at once never shows.
  "@keyframes cm-line-error-appear": {
    "0%, 66.6%": { backgroundColor: "white" },
    "66.7%, 100%": { backgroundColor: "#FFDADA" },
  },
  ".cm-line.cm-line-error": { backgroundColor: "#FFDADA", animation: "cm-line-error-appear 0.5s" },
  ".read-only &, .read-only & .cm-gutters": { backgroundColor: readOnlyGround },
  ".read-only & .cm-lineNumbers .cm-gutterElement": { color: "#BCBCBC" },
});

/** Code and line-number sizes; one of the two sits in a compartment so the shell can switch them. */
export const standardPrint = EditorView.theme({
  ".cm-scroller": { fontSize: "13px", lineHeight: "20px" },
  ".cm-lineNumbers": { fontSize: "11px" },
});

export const largePrint = EditorView.theme({
  ".cm-scroller": { fontSize: "16px", lineHeight: "24px" },
  ".cm-lineNumbers": { fontSize: "13px" },
});

export const editorTheme = [workspaceTheme, syntaxHighlighting(defaultHighlightStyle)];
