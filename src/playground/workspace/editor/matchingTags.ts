// Underlines the names of the JSX tag the cursor is in and of its partner tag. CodeMirror has no
// maintained extension for this, so it is ours: a state field over the syntax tree.
import { syntaxTree } from "@codemirror/language";
import { StateField, type EditorState } from "@codemirror/state";
import { Decoration, EditorView, type DecorationSet } from "@codemirror/view";

export interface TextRange {
  from: number;
  to: number;
}

/** The tag names to mark: both of a pair, or the one of a self-closing tag. */
export interface MatchingTags {
  open: TextRange;
  close: TextRange | null;
}

type SyntaxNode = ReturnType<typeof syntaxTree>["topNode"];

const tagNodes = new Set(["JSXOpenTag", "JSXCloseTag", "JSXSelfClosingTag"]);
const nameNodes = new Set(["JSXIdentifier", "JSXBuiltin", "JSXMemberExpression", "JSXNamespacedName"]);

function enclosingTag(state: EditorState, pos: number, side: -1 | 1): SyntaxNode | null {
  for (let node: SyntaxNode | null = syntaxTree(state).resolveInner(pos, side); node; node = node.parent) {
    if (tagNodes.has(node.name)) return node;
    // Text between tags and script inside braces are not part of a tag.
    if (node.name === "JSXElement" || node.name === "JSXEscape") return null;
  }
  return null;
}

function tagName(tag: SyntaxNode | null): TextRange | null {
  for (let child = tag?.firstChild ?? null; child; child = child.nextSibling) {
    if (nameNodes.has(child.name)) return { from: child.from, to: child.to };
  }
  return null;
}

/**
 * The names of the tag around `pos` and of its partner. Nothing when the cursor is in no tag, in a
 * fragment's tag, or when the partner is missing or has another name (the parser pairs a stray
 * closing tag with the nearest open one, which would be a false match).
 */
export function findMatchingTags(state: EditorState, pos: number): MatchingTags | null {
  const tag = enclosingTag(state, pos, -1) ?? enclosingTag(state, pos, 1);
  if (!tag) return null;
  if (tag.name === "JSXSelfClosingTag") {
    const name = tagName(tag);
    return name && { open: name, close: null };
  }
  const element = tag.parent;
  const open = tagName(element?.getChild("JSXOpenTag") ?? null);
  const close = tagName(element?.getChild("JSXCloseTag") ?? null);
  if (!open || !close) return null;
  const text = (range: TextRange) => state.sliceDoc(range.from, range.to);
  return text(open) === text(close) ? { open, close } : null;
}

const matchingTagMark = Decoration.mark({ class: "cm-matchingTag" });

function marksFor(state: EditorState): DecorationSet {
  const match = findMatchingTags(state, state.selection.main.head);
  if (!match) return Decoration.none;
  const ranges = [match.open, match.close].filter((range): range is TextRange => range !== null);
  return Decoration.set(ranges.map((range) => matchingTagMark.range(range.from, range.to)));
}

export const matchingTags = StateField.define<DecorationSet>({
  create: marksFor,
  update(marks, tr) {
    const treeChanged = syntaxTree(tr.state) !== syntaxTree(tr.startState);
    return tr.docChanged || tr.selection || treeChanged ? marksFor(tr.state) : marks;
  },
  provide: (field) => EditorView.decorations.from(field),
});
