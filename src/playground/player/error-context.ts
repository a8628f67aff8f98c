// Where in the program a failure happened, in words for the lines after the error's first one:
// the handler or timer that was running, and the program's components that were rendering.
import { wrapperLinesBefore } from "./module-wrapper.ts";

interface Frame {
  name: string | null;
  line: number;
}

// A frame of evaluated code: "at name (eval at …, <anonymous>:12:9)" or "at <anonymous>:12:9".
const evaluatedFrame = /^\s*at (?:(.+?) \()?.*<anonymous>:(\d+):\d+\)?$/;

function programFrames(stack: string): Frame[] {
  const frames: Frame[] = [];
  for (const text of stack.split("\n")) {
    const found = evaluatedFrame.exec(text);
    if (!found) continue;
    // An anonymous function of evaluated code is named "eval" on the stack.
    const name = found[1] === undefined || found[1] === "eval" ? null : found[1].replace(/^Object\./, "");
    frames.push({ name, line: Number(found[2]) - wrapperLinesBefore });
  }
  return frames;
}

// A class component's own methods, which React calls, not an event.
const lifecycle = /\.(component\w+|render|getSnapshotBeforeUpdate|shouldComponentUpdate)$/;

const stackOf = (error: unknown): string => {
  const stack = typeof error === "object" && error !== null ? (error as { stack?: unknown }).stack : null;
  return typeof stack === "string" ? stack : "";
};

/**
 * Which of the program's functions the page called when it failed: a timer's callback (`timer`
 * says which kind of timer) or an event handler, the outermost function of the program on the
 * error's stack. Null when the stack names none.
 */
export function handlerText(error: unknown, timer: string | null): string | null {
  const outermost = programFrames(stackOf(error)).at(-1);
  const line = outermost ? `, line ${outermost.line}` : "";
  if (timer !== null) {
    return outermost?.name
      ? `Thrown in ${outermost.name}${line}, called by ${timer}.`
      : `Thrown in the function given to ${timer}${line}.`;
  }
  if (!outermost) return null;
  if (!outermost.name) return `Thrown in an unnamed handler${line}.`;
  return lifecycle.test(outermost.name)
    ? `Thrown in ${outermost.name}${line}.`
    : `Thrown in the handler ${outermost.name}${line}.`;
}

// A component of the program in React's component stack: evaluated code, with the line where
// the component starts when React could find it. Host elements are in lower case; the component
// set's own components come from built scripts, with a web address.
const programComponent = /^\s*at ([A-Z][\w$.]*) \((?:eval at .*<anonymous>:(\d+):\d+|<anonymous>)\)$/;

// A component that draws itself inside itself makes a stack of thousands of the same frame.
const componentsShown = 20;

/** The program's components in React's component stack, innermost first, one per line. */
export function componentText(componentStack: string | null): string | null {
  const lines: { text: string; times: number }[] = [];
  let more = 0;
  for (const frame of (componentStack ?? "").split("\n")) {
    const found = programComponent.exec(frame);
    if (!found) continue;
    const line = found[2] === undefined ? "" : ` (starts on line ${Number(found[2]) - wrapperLinesBefore})`;
    const text = `  <${found[1]}>${line}`;
    const last = lines.at(-1);
    if (last?.text === text) last.times += 1;
    else if (lines.length < componentsShown) lines.push({ text, times: 1 });
    else more += 1;
  }
  if (lines.length === 0) return null;
  return [
    "In the components (innermost first):",
    ...lines.map(({ text, times }) => (times === 1 ? text : `${text} × ${times}`)),
    ...(more > 0 ? [`  … and ${more} more`] : []),
  ].join("\n");
}

/** The error's text with its context after it, a blank line before each part. */
export function withContext(text: string, parts: (string | null)[]): string {
  return [text, ...parts.filter((part): part is string => part !== null)].join("\n\n");
}
