// Colours code blocks at build time: a small tokenizer for JavaScript with JSX and one for shell
// commands. The colours are written into the page, so nothing runs on the phone to colour code.
import { escapeHtml } from "./escape.ts";

export type TokenKind = "keyword" | "string" | "number" | "comment" | "tag" | "type" | "call" | "plain";
export interface Token {
  kind: TokenKind;
  text: string;
}

// Each at least 4.5 : 1 against the code box's white, so that the code stays readable.
export const tokenColours: Record<Exclude<TokenKind, "plain">, string> = {
  keyword: "#a626a4",
  string: "#3a7d39",
  number: "#986801",
  comment: "#6b6d69",
  tag: "#c4382b",
  type: "#8a6100",
  call: "#2f62cc",
};

const jsKeywords = new Set(
  (
    "import export default from as const let var function return if else for while do switch case " +
    "break continue new class extends this super typeof instanceof in of try catch finally throw " +
    "async await yield true false null undefined void delete static get set"
  ).split(" "),
);

// One alternative per token kind, tried left to right at each position. A capitalised name is
// coloured only before a dot (StyleSheet.create), so words of JSX text stay plain.
const jsPattern =
  /(\/\/[^\n]*|\/\*[\s\S]*?(?:\*\/|$))|('(?:\\.|[^'\\\n])*'?|"(?:\\.|[^"\\\n])*"?|`(?:\\[\s\S]|[^`\\])*`?)|(\b\d+(?:\.\d+)?\b)|(<\/?)([A-Za-z][\w.]*)|([A-Za-z_$][\w$]*)(?=\s*\()|([A-Z][\w$]*)(?=\.)|([A-Za-z_$][\w$]*)/g;

export function tokenizeJs(code: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of code.matchAll(jsPattern)) {
    const at = match.index;
    if (at > last) tokens.push({ kind: "plain", text: code.slice(last, at) });
    const [whole, comment, string, number, tagOpen, tagName, call, namespace, word] = match;
    if (comment) tokens.push({ kind: "comment", text: comment });
    else if (string) tokens.push({ kind: "string", text: string });
    else if (number) tokens.push({ kind: "number", text: number });
    else if (tagOpen && tagName) {
      tokens.push({ kind: "plain", text: tagOpen }, { kind: "tag", text: tagName });
    } else if (call) tokens.push({ kind: jsKeywords.has(call) ? "keyword" : "call", text: call });
    else if (namespace) tokens.push({ kind: "type", text: namespace });
    else if (word) tokens.push({ kind: wordKind(word), text: word });
    last = at + whole.length;
  }
  if (last < code.length) tokens.push({ kind: "plain", text: code.slice(last) });
  return tokens;
}

function wordKind(word: string): TokenKind {
  return jsKeywords.has(word) ? "keyword" : "plain";
}

const shPattern = /(#[^\n]*)|('[^'\n]*'?|"(?:\\.|[^"\\\n])*"?)|((?:^|(?<=\n))[ \t]*[\w@./-]+)|(\s--?[\w-]+)/g;

export function tokenizeSh(code: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of code.matchAll(shPattern)) {
    const at = match.index;
    if (at > last) tokens.push({ kind: "plain", text: code.slice(last, at) });
    const [whole, comment, string, command, option] = match;
    if (comment) tokens.push({ kind: "comment", text: comment });
    else if (string) tokens.push({ kind: "string", text: string });
    else if (command) tokens.push({ kind: "call", text: command });
    else if (option) tokens.push({ kind: "keyword", text: option });
    last = at + whole.length;
  }
  if (last < code.length) tokens.push({ kind: "plain", text: code.slice(last) });
  return tokens;
}

/** The block's inner markup: escaped text, each coloured token in a span with its colour. */
export function highlight(code: string, language: "js" | "sh" = "js"): string {
  const tokens = language === "sh" ? tokenizeSh(code) : tokenizeJs(code);
  return tokens
    .map(({ kind, text }) => {
      if (kind === "plain") return escapeHtml(text);
      const style =
        kind === "comment"
          ? `color:${tokenColours.comment};font-style:italic`
          : `color:${tokenColours[kind]}`;
      return `<span style="${style}">${escapeHtml(text)}</span>`;
    })
    .join("");
}
