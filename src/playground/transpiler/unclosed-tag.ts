// Where a syntax error most likely is, when the parser stopped past it. A tag missing its ">"
// makes the parser read on, through the next line's text or tag, as the tag's attributes, and
// fail there; the mistake is on the tag's line.

export interface UnclosedTag {
  /** The tag's name as written, "Text" or "/View". */
  name: string;
  /** 1-based line and 0-based column of the tag's "<". */
  line: number;
  column: number;
}

const nameStart = /[A-Za-z_$/]/;
// How far back the search goes: a tag's attributes rarely span more lines than this.
const linesBack = 30;

/**
 * The tag whose "<" stands before `offset` with only attributes between, on an earlier line:
 * names, "=", quoted texts and braced expressions. Null when something else stands between, so
 * that only this one mistake moves the mark.
 */
export function unclosedTagBefore(code: string, offset: number): UnclosedTag | null {
  let depth = 0;
  let lines = 0;
  for (let at = Math.min(offset, code.length) - 1; at >= 0; at -= 1) {
    const char = code[at]!;
    if (char === "\n" && ++lines > linesBack) return null;
    if (char === "}") depth += 1;
    else if (char === "{") {
      depth -= 1;
      if (depth < 0) return null;
    } else if (depth > 0) continue;
    else if (char === '"' || char === "'") {
      at = code.lastIndexOf(char, at - 1);
      if (at === -1) return null;
    } else if (char === "<" && nameStart.test(code[at + 1] ?? "")) {
      return tagAt(code, at, offset);
    } else if (!/[\w$.:\-=/\s]/.test(char)) return null;
  }
  return null;
}

function tagAt(code: string, at: number, offset: number): UnclosedTag | null {
  const before = code.slice(0, at);
  const line = before.split("\n").length;
  const errorLine = code.slice(0, offset).split("\n").length;
  if (line === errorLine) return null;
  const name = /^\/?[\w$.:-]*/.exec(code.slice(at + 1))?.[0] ?? "";
  return { name, line, column: at - before.lastIndexOf("\n") - 1 };
}
