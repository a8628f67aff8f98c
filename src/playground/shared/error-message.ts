// Turns the raw text of a failed transpile or a failed run into what the workspace shows.
// (Placeholder: the rewrite rules are filled in with the transpiler work.)

export interface ErrorDetails {
  /** 0-based index of the source line to mark; null when the message names no line. */
  lineNumber: number | null;
  summary: string;
  description: string;
}

export const defaultDescription =
  "The web player encountered an error. When you fix the error, the web player will automatically re-run your code.";

export function getErrorDetails(message: string): ErrorDetails {
  const firstLine = message.split("\n", 1)[0] ?? "";
  const line = /\((\d+)/.exec(firstLine);
  return {
    lineNumber: line ? Number(line[1]) - 1 : null,
    summary: firstLine,
    description: defaultDescription,
  };
}
