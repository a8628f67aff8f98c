// The error text the player reports for a failure of the program: "Name: message (line)", the
// line being the editor's (the wrapper's six lines taken off).
import { wrapperLinesBefore } from "./module-wrapper.ts";

const stackOverflow = /Maximum call stack size exceeded/;
const stackOverflowHint = ". A function kept calling itself and never stopped";

/** Names the usual cause, since the engine's words mean little to a learner. */
export function explain(text: string): string {
  return stackOverflow.test(text) && !text.includes(stackOverflowHint) ? text + stackOverflowHint : text;
}

function lineOf(error: Record<string, unknown>): number | null {
  for (const member of ["line", "lineNumber"]) {
    const value = error[member];
    if (value !== undefined && value !== null && Number.isFinite(Number(value))) return Number(value);
  }
  // The first evaluated frame on the stack is the innermost module's.
  const found = typeof error.stack === "string" ? /<anonymous>:(\d+)/.exec(error.stack) : null;
  return found ? Number(found[1]) : null;
}

export function withLine(text: string, line: number | null): string {
  return line === null ? text : `${text} (${line - wrapperLinesBefore})`;
}

export function buildErrorMessage(error: unknown): string {
  if (typeof error !== "object" || error === null) return `Uncaught ${String(error)}`;
  const record = error as Record<string, unknown>;
  return withLine(explain(`${String(record.name)}: ${String(record.message)}`), lineOf(record));
}
