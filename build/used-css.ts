// Keeps of a style sheet only the rules that a page can use: a selector stays when every class and
// id it names (outside `:not(…)`) is a word of the page's sources, its markup and scripts. The
// shell uses a small part of the UI kit's sheet, and its start parses what it is given.
import postcss from "postcss";

/** Every word of the texts: what a class or id could be named after. */
export function wordsOf(texts: readonly string[]): Set<string> {
  return new Set(texts.flatMap((text) => text.match(/[\w-]+/g) ?? []));
}

function namesIn(selector: string): string[] {
  const outsideNot = selector.replace(/:not\([^)]*\)/g, "");
  return [...outsideNot.matchAll(/[.#](-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]!);
}

export function usedRules(css: string, words: ReadonlySet<string>): string {
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    // Keyframe steps ("from", "50%") are not selectors.
    if (rule.parent?.type === "atrule" && /keyframes$/.test((rule.parent as postcss.AtRule).name)) return;
    const kept = rule.selectors.filter((selector) => namesIn(selector).every((name) => words.has(name)));
    if (kept.length === 0) rule.remove();
    else rule.selectors = kept;
  });
  root.walkAtRules((atRule) => {
    if (atRule.nodes?.length === 0) atRule.remove();
  });
  return root.toString();
}
