// Turns the raw text of a failed transpile or a failed run into what the workspace shows: the line
// to mark, a one-line summary and an explanation, in a learner's words for a few known failures.

export interface ErrorDetails {
  /** 0-based index of the source line to mark; null when the message names no line. */
  lineNumber: number | null;
  summary: string;
  description: string;
  /** The error's whole text, every line of it; absent where the summary is all there is to say. */
  message?: string;
}

export const defaultDescription =
  "The web player encountered an error. When you fix the error, the web player will automatically re-run your code.";

interface RewriteRule {
  /** Each pattern is one wording of the same failure: the original one first, then React 19's. */
  patterns: RegExp[];
  rewrite(message: string): { summary: string; description: string };
}

/** The span from the first backtick that has a partner on its line to that line's last backtick. */
function ownerSpan(message: string): string | null {
  for (const line of message.split("\n")) {
    const first = line.indexOf("`");
    const last = line.lastIndexOf("`");
    if (first !== -1 && last > first) return line.slice(first, last + 1);
  }
  return null;
}

const rules: RewriteRule[] = [
  {
    patterns: [/TypeError: Unable to get property 'pos' of undefined or null reference/],
    rewrite: () => ({
      summary: "This web player isn't supported for your web browser.",
      description:
        "Please use the latest Google Chrome, Safari, Firefox, or Internet Explorer to use the Tinkerlet.",
    }),
  },
  {
    // React 19 calls the render method as `instance.render()` in development builds and as
    // `context.render()` in production ones.
    patterns: [
      /TypeError: inst.render is not a function/,
      /TypeError: instance\.render is not a function/,
      /TypeError: context\.render is not a function/,
    ],
    rewrite: () => ({
      summary: "Invalid component or undefined render method.",
      description:
        "No 'render' method found on the returned component instance: you may have forgotten to define 'render', returned null/false from a stateless component, or tried to render an element whose type is a function that isn't a React component.",
    }),
  },
  {
    // React 19 drops the "Invariant Violation" name, and its production build replaces the text by
    // the error's number.
    patterns: [
      /Invariant Violation: Element type is invalid/,
      /Error: Element type is invalid/,
      /Minified React error #130;/,
    ],
    rewrite: (message) => {
      const owner = ownerSpan(message);
      const by = owner === null ? "" : ` by ${owner}`;
      return {
        summary: `The element rendered${by} is either invalid, or can't run on the web.`,
        description:
          "Every element must be an instance of a React Class, instantiated either with React.createElement or using a JSX expression like '<MyClass/>'. Additionally, some components aren’t available to the web player, and thus will only run on a real native device or emulator.",
      };
    },
  },
];

export function getErrorDetails(message: string): ErrorDetails {
  const firstLine = message.split("\n", 1)[0] ?? "";
  const line = /\((\d+)/.exec(firstLine);
  const details: ErrorDetails = {
    lineNumber: line ? Number(line[1]) - 1 : null,
    summary: firstLine,
    description: defaultDescription,
    message,
  };
  const rule = rules.find(({ patterns }) => patterns.some((pattern) => pattern.test(message)));
  return rule ? { ...details, ...rule.rewrite(message) } : details;
}
