// The error text the player reports for a failure of the program: "Name: message (line)", the
// line being the editor's (the wrapper's six lines taken off).
import { wrapperLinesBefore } from "./module-wrapper.ts";
import { missingMemberText } from "./react-native/missing-members.ts";
import { readableReactText } from "./react-error-text.ts";

const stackOverflow = /Maximum call stack size exceeded/;
const stackOverflowHint = ". A function kept calling itself and never stopped";
// The production build names the component instance with a one-letter variable.
const missingRender = /^\w+\.render is not a function$/;

/** Readable words for the engine's and React's texts, which mean little to a learner as they are. */
export function explain(text: string, owner: string | null = null): string {
  const readable = readableReactText(text, owner);
  const missing = missingMemberText(readable);
  if (missing !== null) return missing;
  return stackOverflow.test(readable) && !readable.includes(stackOverflowHint)
    ? readable + stackOverflowHint
    : readable;
}

function raisedInProgram(stack: unknown): boolean {
  const firstFrame = typeof stack === "string" ? /\n\s*at .*/.exec(stack) : null;
  return firstFrame !== null && firstFrame[0].includes("<anonymous>:");
}

/** The line of the wrapped module text where the error was raised, when the error tells it. */
export function errorLine(value: unknown): number | null {
  if (typeof value !== "object" || value === null) return null;
  const error = value as Record<string, unknown>;
  for (const member of ["line", "lineNumber"]) {
    const line = error[member];
    if (line !== undefined && line !== null && Number.isFinite(Number(line))) return Number(line);
  }
  // The first evaluated frame on the stack is the innermost module's.
  const found = typeof error.stack === "string" ? /<anonymous>:(\d+)/.exec(error.stack) : null;
  return found ? Number(found[1]) : null;
}

export function withLine(text: string, line: number | null): string {
  return line === null ? text : `${text} (${line - wrapperLinesBefore})`;
}

/** `owner`: the program's component that was rendering, when React's text should name it. */
export function buildErrorMessage(error: unknown, owner: string | null = null): string {
  if (typeof error !== "object" || error === null) return `Uncaught ${String(error)}`;
  const record = error as Record<string, unknown>;
  const name = String(record.name);
  let message = String(record.message);
  if (name === "TypeError" && missingRender.test(message) && !raisedInProgram(record.stack)) {
    message = "instance.render is not a function";
  }
  return withLine(explain(`${name}: ${message}`, owner), errorLine(record));
}
