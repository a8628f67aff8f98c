// The sentences for an import of a module the player does not have, and for a name that a
// built-in package does not export: each names what was imported and says what the player can use
// instead, or which known name a near miss was meant to be.
import { builtInPackageNames } from "../shared/built-in-packages.ts";

const alwaysThere = ["react", "react-native"];
const otherLibraries = ["react-dom", "prop-types"];

/** Edits (insertions, deletions, substitutions, swaps of neighbours) between two texts. */
function distance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const row = rows[i]!;
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(rows[i - 1]![j]! + 1, row[j - 1]! + 1, rows[i - 1]![j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        row[j] = Math.min(row[j]!, rows[i - 2]![j - 2]! + 1);
    }
  }
  return rows[a.length]![b.length]!;
}

/** The known name a typo most likely meant: few edits for its length, case aside. */
export function nearMiss(name: string, known: readonly string[]): string | null {
  let best: { name: string; edits: number } | null = null;
  for (const candidate of known) {
    const edits = distance(name.toLowerCase(), candidate.toLowerCase());
    const allowed = Math.max(1, Math.floor(candidate.length / 5));
    if (edits <= allowed && (best === null || edits < best.edits)) best = { name: candidate, edits };
  }
  return best?.name ?? null;
}

/** `pageLibraries`: the names the page gave the player as extra libraries. */
export function unknownImportSentence(name: string, pageLibraries: readonly string[]): string {
  // An icon set's own path stands for a member of the icon package, which the list names.
  const libraries = [
    ...otherLibraries,
    ...builtInPackageNames.filter((known) => !known.startsWith("@expo/vector-icons/")),
    ...pageLibraries.filter((known) => !builtInPackageNames.includes(known)),
  ];
  const meant = nearMiss(name, [...alwaysThere, ...builtInPackageNames, ...otherLibraries, ...pageLibraries]);
  const start = `\`${name}\` is not a package this player has`;
  if (meant !== null) return `${start}: did you mean \`${meant}\`?`;
  return `${start}: it can use react, react-native and these libraries: ${libraries.join(", ")}`;
}

export function missingExportSentence(
  packageName: string,
  name: string,
  exported: readonly string[],
): string {
  const meant = nearMiss(name, exported);
  const start = `\`${name}\` is not exported by \`${packageName}\``;
  return meant === null ? start : `${start}: did you mean \`${meant}\`?`;
}
