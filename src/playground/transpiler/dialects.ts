// Which syntaxes a file is read in, in the order they are tried. TypeScript files go by their name;
// a `.ts` file holding elements, a common slip, is read as `.tsx` rather than refused with words
// about regular expressions. Any other file is read as TypeScript first and as Flow only when that
// fails: pasted TypeScript mostly lands in the default `index.js`, and plain or Flow-typed
// JavaScript that TypeScript also reads comes out the same. Flow first would not do: it reads
// `useState<number>(1)` as two comparisons and drops an `enum` without a word, so such programs
// would fail at run time instead.
export type Dialect = "ts" | "tsx" | "flow";

export function dialectsFor(filename: string): Dialect[] {
  if (filename.endsWith(".ts")) return ["ts", "tsx"];
  if (filename.endsWith(".tsx")) return ["tsx"];
  return ["tsx", "flow"];
}
